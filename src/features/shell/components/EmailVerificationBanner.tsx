import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import type { AppUser } from '@/core/models/AppUser';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import { TextButton } from '@/core/widgets/AppButton';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useStillShown } from '@/core/utils/useStillShown';
import { useL10n } from '@/l10n/L10nProvider';

const SNACK_BAR_MS = 4000;

/** True when a customer is signed in whose e-mail address is not confirmed yet. */
export function needsEmailVerification(user: AppUser | null): user is AppUser {
  return user !== null && !user.emailVerified;
}

/**
 * Reminds a signed-in customer to confirm the e-mail address (needed to order and top up),
 * offers to send the link again and to check whether it has been confirmed meanwhile. Takes
 * no room when there is nothing to confirm.
 */
export function EmailVerificationBanner() {
  const store = useStore();
  const l10n = useL10n();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const user = useAtomValue(currentUserProvider);
  const [busy, setBusy] = useState(false);
  const shown = useStillShown();

  if (!needsEmailVerification(user)) return null;

  const say = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });

  const run = async (action: () => Promise<string>) => {
    setBusy(true);
    try {
      const text = await action();
      // Also once the banner is gone: a confirmed address removes it at this very moment.
      if (text !== '') say(text);
    } catch (error) {
      if (shown.current) say(errorText(l10n, error));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const resend = () => void run(() => sessionController(store).resendVerification());

  const checkConfirmed = () =>
    void run(async () => {
      // A reload that fails is reported as such, not as an address still unconfirmed.
      await sessionController(store).reload();
      return store.get(currentUserProvider)?.emailVerified
        ? l10n.emailVerifyThanks
        : l10n.emailVerifyNotYet;
    });

  const onColor = theme.colors.onTertiaryContainer;
  return (
    <View
      style={[
        styles.band,
        { backgroundColor: theme.colors.tertiaryContainer, paddingTop: insets.top + 10 },
      ]}
    >
      <View style={styles.message}>
        <MaterialCommunityIcons name="email-mark-as-unread" size={20} color={onColor} />
        <Text style={[styles.text, { color: onColor }]}>{l10n.emailVerifyPrompt(user.email)}</Text>
      </View>
      <View style={styles.actions}>
        <TextButton label={l10n.emailVerifyResend} disabled={busy} onPress={resend} />
        <TextButton label={l10n.emailVerifyDone} disabled={busy} onPress={checkConfirmed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingStart: 16, paddingEnd: 8, paddingBottom: 6 },
  message: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, fontSize: 13, lineHeight: 13 * 1.35 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
