import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import type { AppUser } from '@/core/models/AppUser';
import { currentUserProvider } from '@/core/session/sessionController';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { TextButton } from '@/core/widgets/AppButton';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useL10n } from '@/l10n/L10nProvider';

import { useCheckEmailConfirmedMutation, useResendVerificationMutation } from '../api';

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
  const say = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });
  const resendLink = useResendVerificationMutation({
    onSuccess: (answer) => {
      if (answer !== '') say(answer);
    },
  });
  const checkConfirmed = useCheckEmailConfirmedMutation({
    onSuccess: (confirmed) => say(confirmed ? l10n.emailVerifyThanks : l10n.emailVerifyNotYet),
  });
  const oneAtATime = useOneAtATime();

  if (!needsEmailVerification(user)) return null;

  // A failure is told only while the banner is shown.
  const onError = (error: unknown) => say(errorText(l10n, error));
  const resend = () => void oneAtATime(() => mutation(resendLink.mutate, undefined, { onError }));
  const check = () =>
    void oneAtATime(() => mutation(checkConfirmed.mutate, undefined, { onError }));
  const busy = resendLink.isPending || checkConfirmed.isPending;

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
        <TextButton label={l10n.emailVerifyDone} disabled={busy} onPress={check} />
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
