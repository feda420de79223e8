import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { effectiveSiteUrl } from '@/core/links/siteAddress';
import { currentConfigProvider } from '@/core/network/configController';
import { sessionController } from '@/core/session/sessionController';
import { useAppTheme, usePalette } from '@/core/theme/PaletteContext';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useL10n } from '@/l10n/L10nProvider';
import { linkBusProvider } from '@/core/links/linkBus';

import { OutlinedButton, TextButton } from './AuthButtons';
import { openSocialPage } from './openSocialPage';
import { SocialSignInAttempt } from './socialReturn';
import {
  PROVIDER_LOOK,
  socialSignInAddress,
  visibleProviders,
  type VisibleProvider,
} from './socialProviders';
import { TwoFactorDialog, type TwoFactorRequest } from './TwoFactorDialog';
import { useMounted } from './useMounted';

const SNACK_BAR_MS = 4000;
const ICON_SIZE = 18;

// No configuration: no providers.
const providersProvider = atom((get) =>
  visibleProviders(get(currentConfigProvider)?.features.socialLogin ?? []),
);

/**
 * The social sign-in buttons under the login and registration forms. A press opens the site's
 * sign-in page for the provider in the browser; the site comes back with an app link carrying
 * a one-time code, which is exchanged for a session (asking for the two-factor code when the
 * account has it).
 */
export function SocialLoginButtons() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const palette = usePalette();
  const store = useStore();
  const mounted = useMounted();
  const providers = useAtomValue(providersProvider);
  const [attempt] = useState(() => new SocialSignInAttempt<VisibleProvider>());
  const [pending, setPending] = useState<VisibleProvider | null>(null);
  const [listening, setListening] = useState(false);
  const [twoFactor, setTwoFactor] = useState<TwoFactorRequest | null>(null);
  const openDialog = useRef<TwoFactorRequest | null>(null);
  const dialogs = useRef(0);

  const snack = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });
  // The buttons show whatever sign-in the attempt holds now.
  const syncPending = () => setPending(attempt.provider);

  const askTwoFactor = (invalid: boolean) =>
    new Promise<string | null>((resolve) => {
      const request: TwoFactorRequest = {
        id: ++dialogs.current,
        invalid,
        settle: (code) => {
          if (openDialog.current !== request) return;
          openDialog.current = null;
          if (mounted.current) setTwoFactor(null);
          resolve(code);
        },
      };
      openDialog.current = request;
      setTwoFactor(request);
    });

  /** Signs in with the link's code, asking for the two-factor code as long as the site wants it. */
  const exchange = async (code: string) => {
    let twoFactorCode: string | null = null;
    for (;;) {
      try {
        await sessionController(store).signInWithSocialCode(code, twoFactorCode);
        return;
      } catch (error) {
        const asksCode =
          error instanceof ApiException &&
          (error.code === 'two_factor_required' || error.code === 'invalid_two_factor_code');
        if (!asksCode || !mounted.current) throw error;
        const answer = await askTwoFactor(error.code === 'invalid_two_factor_code');
        // Closing the dialog gives up quietly.
        if (answer === null) return;
        twoFactorCode = answer;
      }
    }
  };

  const onLink = useEffectEvent((url: string) => {
    const taken = attempt.take(url, Date.now());
    if (taken === null) return;
    syncPending();
    if (taken.kind === 'failed') {
      // The site's own text in the link is never shown: it comes from outside the app.
      snack(l10n.socialDidNotComplete);
      return;
    }
    void (async () => {
      try {
        await exchange(taken.code);
      } catch (error) {
        if (mounted.current) snack(errorText(l10n, error));
      } finally {
        attempt.finish(taken.attempt);
        if (mounted.current) syncPending();
      }
    })();
  });

  // Listens from the first press until the block goes away.
  useEffect(() => {
    if (!listening) return;
    // Links the bus kept from before this block listened belong to no sign-in started here.
    let live = false;
    try {
      const stop = store.get(linkBusProvider).subscribe((url) => {
        if (live) onLink(url);
      });
      live = true;
      return stop;
    } catch {
      return undefined;
    }
  }, [listening, store]);

  // A dialog left open when the block goes away ends its exchange.
  useEffect(() => () => openDialog.current?.settle(null), []);

  const start = async (provider: VisibleProvider) => {
    if (attempt.provider !== null) return;
    const site = effectiveSiteUrl(store.get(currentConfigProvider));
    const started = attempt.start(provider, Date.now());
    syncPending();
    setListening(true);
    const opened = await openSocialPage(socialSignInAddress(site, provider));
    if (opened || !mounted.current) return;
    if (attempt.isCurrent(started)) attempt.cancel();
    syncPending();
    snack(l10n.socialDidNotComplete);
  };

  const cancel = () => {
    attempt.cancel();
    syncPending();
  };

  if (providers.length === 0) return null;

  return (
    <View style={styles.block}>
      <View style={styles.separator}>
        <View style={[styles.rule, { backgroundColor: palette.outline }]} />
        <Text style={[styles.or, { color: palette.muted }]}>{l10n.socialOr}</Text>
        <View style={[styles.rule, { backgroundColor: palette.outline }]} />
      </View>
      {providers.map((provider) => {
        const brand = PROVIDER_LOOK[provider];
        const label = l10n.socialContinueWith(brand.label);
        return (
          <OutlinedButton
            key={provider}
            accessibilityLabel={label}
            disabled={pending !== null}
            onPress={() => void start(provider)}
            icon={() =>
              pending === provider ? (
                <ActivityIndicator size={ICON_SIZE} color={theme.components.progress.color} />
              ) : (
                <NetworkIcon.plain network={brand.icon} size={ICON_SIZE} color={brand.color} />
              )
            }
            style={styles.provider}
          >
            {label}
          </OutlinedButton>
        );
      })}
      {pending !== null ? <TextButton onPress={cancel}>{l10n.socialCancel}</TextButton> : null}
      <TwoFactorDialog request={twoFactor} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  separator: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rule: { flex: 1, height: 1 },
  or: { fontSize: 12.5, marginHorizontal: 10 },
  provider: { marginBottom: 10 },
});
