/*
 * Shows one of three bodies, chosen by whether the signed-in user has two-factor on and whether a
 * set-up has been started. Its buttons send a step through `run`, and the result names the same
 * step, which decides what state changes. Starting brings the secret and the address to scan;
 * confirming with a code brings the backup codes and drops the set-up. The on or off state isn't
 * kept here: it is read from the session, which the confirm and disable requests refresh before
 * they succeed.
 */
import * as Clipboard from 'expo-clipboard';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { SecureScreen } from '@/core/security/SecureScreen';
import { currentUserProvider } from '@/core/session/sessionController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, OutlinedButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { QrCode } from '@/core/widgets/QrCode';
import { Card } from '@/core/widgets/Card';
import { FormMessage } from '@/core/widgets/FormMessage';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { showSnackBar } from '@/core/widgets/snackBar';
import { openExternal } from '@/core/utils/openExternal';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { useTwoFactorMutation, type TwoFactorSetup, type TwoFactorStep } from './api';
import { DangerOutlinedButton } from './components/DangerButton';

const SNACK_BAR_MS = 4000;
/**
 * The white box around the code adds 12 of padding on each side, so it measures 190 + 2 × 12 =
 * 214. That light margin stays under a dark palette too, and scanners need it to find the edges of
 * the code.
 */
const QR_SIZE = 190;
const MONOSPACE = 'monospace';

/** Hands the set-up address to an authenticator app; only an `otpauth:` address, never a page. */
function openAuthenticator(url: string): void {
  if (/^otpauth:/i.test(url.trim())) void openExternal(url);
}

/**
 * Holds no text of its own: both bodies that ask for a code pass the screen's single `code` state,
 * so clearing it there empties whichever field is showing.
 */
function CodeField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const l10n = useL10n();
  return (
    <TextField
      maxLength={TEXT_LIMITS.code}
      label={l10n.accountVerificationCode}
      value={value}
      onChangeText={onChange}
      // Backup codes hold letters: a plain keyboard without suggestions.
      keyboardType="visible-password"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      contentStyle={styles.code}
    />
  );
}

/**
 * Switches sign-in codes on and off and renews the backup codes. The secret and the codes live
 * in this page's state only, and screenshots are refused while it is shown.
 */
export function TwoFactorScreen() {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const { palette } = theme;
  // With no signed-in user this reads as off, so the page falls back to the enable button or an
  // open set-up.
  const enabled = useAtomValue(currentUserProvider)?.twoFactor ?? false;
  const request = useTwoFactorMutation();
  const oneAtATime = useOneAtATime();
  const busy = request.isPending;
  const [code, setCode] = useState('');
  // Null until a start step succeeds; while two-factor is off, this alone decides between the
  // enable button and the scan steps.
  const [setup, setSetup] = useState<TwoFactorSetup | null>(null);
  // Kept apart from `setup` because the codes must outlive it: they arrive in the same answer that
  // ends the set-up.
  const [backupCodes, setBackupCodes] = useState<readonly string[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const snack = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });

  // Buttons are disabled or marked busy from `isPending`, which changes only with a render.
  // Passing through `oneAtATime` covers the gap before that render, when a second press could
  // still arrive.
  const run = (step: TwoFactorStep) =>
    void oneAtATime(async () => {
      // Clears the message of the last attempt, so an old refusal doesn't stand beside a new
      // request.
      setError(null);
      await mutation(request.mutate, step, {
        onSuccess: (result) => {
          if (result.step === 'start') {
            setSetup(result.setup);
            return;
          }
          // Reached after confirm, newCodes and disable, which each sent a code. A failed step
          // skips this, so the typed code stays for correction.
          setCode('');
          if (result.step === 'disable') {
            snack(l10n.accountTwoFactorDisabledDone);
            return;
          }
          // Only confirm and newCodes get this far, and both carry a full list. It replaces the
          // one on screen instead of adding to it.
          setBackupCodes(result.codes);
          // A refused code goes to `onError` and leaves the QR code in place for another try. Once
          // confirmed, the set-up must go: if two-factor were then switched off on this page, a
          // leftover one would bring back the used secret in place of the enable button.
          if (result.step === 'confirm') setSetup(null);
        },
        onError: (failure) => {
          // The site's message about the `code` field wins, being the more precise; other
          // failures, such as one that isn't an `ApiException`, get the general text.
          const field = failure instanceof ApiException ? failure.fieldError('code') : null;
          setError(field ?? errorText(l10n, failure));
        },
      });
    });

  const copy = async (text: string) => {
    // Awaited first, so the notice appears only after the clipboard has taken the text.
    await Clipboard.setStringAsync(text);
    snack(l10n.accountCopied);
  };

  const mono = [styles.mono, { color: palette.text }];
  let block;
  // The order of the tests matters: `enabled` is checked before `setup`, so when the refreshed
  // session reports two-factor on, the scan steps give way even if `setup` is still filled.
  if (enabled) {
    block = (
      <>
        <Text style={{ color: palette.muted }}>{l10n.accountTwoFactorCodeHint}</Text>
        <CodeField value={code} onChange={setCode} />
        <OutlinedButton
          icon="refresh"
          label={l10n.accountNewBackupCodes}
          disabled={busy}
          onPress={() => run({ step: 'newCodes', code })}
        />
        <DangerOutlinedButton
          icon="shield"
          label={l10n.accountDisableTwoFactor}
          disabled={busy}
          onPress={() => run({ step: 'disable', code })}
        />
      </>
    );
  } else if (setup === null) {
    block = (
      <FilledButton
        label={l10n.accountEnableTwoFactor}
        busy={busy}
        onPress={() => run({ step: 'start' })}
      />
    );
  } else {
    // An answer without an address gives an empty text, which is swapped for a space so that the
    // QR code has something to encode. The page shows `readable` but copies `secret`, so the two
    // may be formatted differently.
    block = (
      <>
        <Text style={[styles.step, { color: palette.text }]}>{l10n.accountScanStep}</Text>
        <View style={styles.centre}>
          <View style={styles.qrBox} testID="two-factor-qr">
            <QrCode
              value={setup.otpauthUrl || ' '}
              size={QR_SIZE}
              color="#000000"
              backgroundColor="#FFFFFF"
            />
          </View>
        </View>
        <OutlinedButton
          icon="open-in-new"
          label={l10n.accountOpenAuthenticator}
          onPress={() => openAuthenticator(setup.otpauthUrl)}
        />
        <View style={styles.secretRow}>
          <View style={styles.grow}>
            <Text style={[styles.secretTitle, { color: palette.muted }]}>
              {l10n.accountSecretKey}
            </Text>
            <Text selectable style={mono} testID="two-factor-secret">
              {setup.readable}
            </Text>
          </View>
          <IconButton
            icon={({ size, color }) => (
              <MaterialIcon name="content-copy" size={size} color={color} />
            )}
            aria-label={l10n.accountCopySecret}
            onPress={() => void copy(setup.secret)}
          />
        </View>
        <Text style={[styles.step, { color: palette.text }]}>{l10n.accountCodeStep}</Text>
        <CodeField value={code} onChange={setCode} />
        <FilledButton
          label={l10n.accountVerify}
          busy={busy}
          onPress={() => run({ step: 'confirm', code })}
        />
      </>
    );
  }

  // The backup codes sit above `block` and don't depend on it, so they stay visible when
  // confirming swaps the scan steps for the enabled body. Handled taps persist so that a button
  // works on the first press with the keyboard open.
  return (
    <SecureScreen>
      <Page title={l10n.accountTwoFactor}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          <View style={styles.status}>
            <MaterialIcon
              name={enabled ? 'verified-user' : 'shield'}
              size={28}
              color={enabled ? palette.success : palette.muted}
            />
            <Text style={[styles.statusText, { color: palette.text }]}>
              {enabled ? l10n.accountTwoFactorOn : l10n.accountTwoFactorOff}
            </Text>
          </View>
          <Text style={{ color: palette.muted }}>{l10n.accountTwoFactorExplain}</Text>
          {error !== null ? <FormMessage text={error} error /> : null}
          {backupCodes !== null ? (
            <>
              <FormMessage text={l10n.accountBackupCodesInfo} error={false} />
              <Card testID="two-factor-backup-codes" style={styles.codes}>
                {backupCodes.map((backup, index) => (
                  <Text key={index} selectable style={mono}>
                    {backup}
                  </Text>
                ))}
              </Card>
              <OutlinedButton
                icon="content-copy"
                label={l10n.accountCopyCodes}
                onPress={() => void copy(backupCodes.join('\n'))}
              />
            </>
          ) : null}
          {block}
        </ScrollView>
      </Page>
    </SecureScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 14, paddingBottom: 40 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  statusText: { fontSize: 15.5, fontWeight: '700', flexShrink: 1 },
  code: { textAlign: 'center', fontSize: 22, fontWeight: '700', letterSpacing: 6 },
  mono: { fontFamily: MONOSPACE, fontSize: 15, fontWeight: '700' },
  step: { fontWeight: '700' },
  centre: { alignItems: 'center' },
  qrBox: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  secretRow: { flexDirection: 'row', alignItems: 'center' },
  secretTitle: { fontSize: 12.5 },
  grow: { flex: 1 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
});
