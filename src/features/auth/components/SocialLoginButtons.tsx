import { useMutation } from '@tanstack/react-query';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { effectiveSiteUrl } from '@/core/links/siteAddress';
import { currentConfigProvider } from '@/core/network/configController';
import { usePalette } from '@/core/theme/PaletteContext';
import { OutlinedButton, TextButton } from '@/core/widgets/AppButton';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useL10n } from '@/l10n/L10nProvider';
import { linkBusProvider } from '@/core/links/linkBus';

import { useSocialExchangeMutation } from '../api';
import { openSocialPage } from '../openSocialPage';
import { SocialSignInAttempt } from '../socialReturn';
import {
  PROVIDER_LOOK,
  socialSignInAddress,
  visibleProviders,
  type VisibleProvider,
} from '../socialProviders';
import { TwoFactorDialog, type TwoFactorRequest } from './TwoFactorDialog';

const SNACK_BAR_MS = 4000;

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
  const palette = usePalette();
  const store = useStore();
  const exchange = useSocialExchangeMutation();
  // Opening the browser goes through a mutation too, so that its answer is dropped with the block.
  const openPage = useMutation({ mutationFn: openSocialPage });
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
          setTwoFactor(null);
          resolve(code);
        },
      };
      openDialog.current = request;
      setTwoFactor(request);
    });

  /**
   * Signs in with the link's code, asking for the two-factor code as long as the site wants it;
   * `done` ends the sign-in. Answers that arrive once the block has gone are dropped.
   */
  const runExchange = (code: string, twoFactorCode: string | null, done: () => void) =>
    exchange.mutate(
      { code, twoFactorCode },
      {
        onSuccess: done,
        onError: (error) => {
          const asksCode =
            error instanceof ApiException &&
            (error.code === 'two_factor_required' || error.code === 'invalid_two_factor_code');
          if (!asksCode) {
            snack(errorText(l10n, error));
            done();
            return;
          }
          void askTwoFactor(error.code === 'invalid_two_factor_code').then((answer) => {
            // Closing the dialog gives up quietly.
            if (answer === null) done();
            else runExchange(code, answer, done);
          });
        },
      },
    );

  const onLink = useEffectEvent((url: string) => {
    const taken = attempt.take(url, Date.now());
    if (taken === null) return;
    syncPending();
    if (taken.kind === 'failed') {
      // The site's own text in the link is never shown: it comes from outside the app.
      snack(l10n.socialDidNotComplete);
      return;
    }
    runExchange(taken.code, null, () => {
      attempt.finish(taken.attempt);
      syncPending();
    });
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

  const start = (provider: VisibleProvider) => {
    if (attempt.provider !== null) return;
    const site = effectiveSiteUrl(store.get(currentConfigProvider));
    // eslint-disable-next-line react-hooks/purity -- runs on a press, never while rendering
    const started = attempt.start(provider, Date.now());
    syncPending();
    setListening(true);
    openPage.mutate(socialSignInAddress(site, provider), {
      onSuccess: (opened) => {
        if (opened) return;
        if (attempt.isCurrent(started)) attempt.cancel();
        syncPending();
        snack(l10n.socialDidNotComplete);
      },
    });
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
            label={label}
            // the pending provider's button shows the ring in place of its icon
            busy={pending === provider}
            disabled={pending !== null}
            onPress={() => start(provider)}
            icon={({ size }) => (
              <NetworkIcon.plain network={brand.icon} size={size} color={brand.color} />
            )}
            style={styles.provider}
          />
        );
      })}
      {pending !== null ? <TextButton label={l10n.socialCancel} onPress={cancel} /> : null}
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
