/*
 * Lists the devices signed in to the account with the recent sign-ins, and lets the user sign out
 * one device or all the others. Both lists are derived from a single query. Pressing a sign-out
 * button sends nothing: it stores a pending question, which opens the shared confirmation dialog.
 * Only a yes passes the stored target to the revoke mutation, and the outcome is told in a snack
 * bar.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { errorText } from '@/core/api/errorText';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';
import { Section } from '@/core/widgets/Section';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { showSnackBar } from '@/core/widgets/snackBar';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { useRevokeMutation, useSessionsQuery } from './api';
import { DangerOutlinedButton } from './components/DangerButton';
import { ProfileRow } from './components/ProfileRow';
import {
  devicesOf,
  formatDateTime,
  signInDetails,
  signInsOf,
  type SessionDevice,
  type SignIn,
} from './sessionsData';

const SNACK_BAR_MS = 4000;

/**
 * The comparison is exact and case-sensitive, so any other spelling or an unknown platform gets
 * the general icon.
 */
function deviceIcon(platform: string): MaterialIconName {
  if (platform === 'ios') return 'phone-iphone';
  if (platform === 'android') return 'phone-android';
  if (platform === 'web') return 'laptop';
  return 'devices-other';
}

/** A sign-out waiting for its confirmation: one device by its id, or (null) every other. */
interface PendingSignOut {
  /**
   * Not to be confused with the whole state being null, which means that no question is open.
   */
  readonly deviceId: string | null;
}

/**
 * The current device is marked in the success colour, shows a fixed label instead of its last use,
 * and gets no sign-out button, so this list cannot end the session it is viewed from.
 */
function DeviceRow({ device, onSignOut }: { device: SessionDevice; onSignOut: () => void }) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  return (
    <ProfileRow
      bold
      title={device.name ?? l10n.accountUnknownDevice}
      subtitle={
        device.current
          ? l10n.accountThisDevice
          : l10n.accountActive(formatDateTime(device.lastUsedAt, l10n.localeName))
      }
      leading={deviceIcon(device.platform)}
      leadingColor={device.current ? palette.success : palette.muted}
      trailing={
        device.current ? null : (
          <IconButton
            icon={({ size }) => <MaterialIcon name="logout" size={size} color={palette.danger} />}
            aria-label={l10n.accountSignOutDevice}
            onPress={onSignOut}
          />
        )
      }
    />
  );
}

/**
 * A failed attempt differs by its icon and danger colour, and the failure text is handed to
 * signInDetails for the subtitle.
 */
function SignInRow({ signIn }: { signIn: SignIn }) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  return (
    <ProfileRow
      title={formatDateTime(signIn.date, l10n.localeName)}
      subtitle={signInDetails(signIn, l10n.accountFailed)}
      leading={signIn.success ? 'login' : 'gpp-bad'}
      leadingColor={signIn.success ? palette.muted : palette.danger}
    />
  );
}

/** The devices signed in to the account, their sign-out, and the recent sign-ins. */
export function SessionsScreen() {
  const l10n = useL10n();
  const store = useStore();
  const { palette } = useAppTheme();
  const sessions = useSessionsQuery();
  const revoke = useRevokeMutation();
  const oneAtATime = useOneAtATime();
  // One state drives the dialog's visibility, its wording and the target of the request, so they
  // cannot disagree.
  const [pending, setPending] = useState<PendingSignOut | null>(null);
  const { refreshControl } = usePullToRefresh(sessions.refetch);
  const snack = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });

  const answer = (yes: boolean) => {
    // Keeps the target for the request, since the state is cleared on the next line.
    const asked = pending;
    setPending(null);
    // Cancelling ends here with the dialog closed and no request made.
    if (!yes || asked === null) return;
    void oneAtATime(() =>
      mutation(revoke.mutate, asked.deviceId, {
        // An empty message from the site is replaced by the app's own confirmation.
        onSuccess: (message) => snack(message === '' ? l10n.accountDeviceSignedOut : message),
        onError: (error) => snack(errorText(l10n, error)),
      }),
    );
  };

  // The loose comparison covers both kinds of nothing: no question gives undefined and a question
  // about the others gives null, and both yield false. Only an actual id yields true.
  const oneDevice = pending?.deviceId != null;
  const body = (
    <QueryView query={sessions} loadingTestID="sessions-loading">
      {(shown) => {
        const devices = devicesOf(shown);
        const signIns = signInsOf(shown);
        // Row keys join the position and the id, so two entries with the same id still get
        // distinct keys. The button for the others appears only when some device is not the
        // current one, so a lone current device offers no sign-out at all. An empty sign-in
        // history drops its section, heading included.
        return (
          <ScrollView
            testID="sessions-list"
            contentContainerStyle={styles.list}
            alwaysBounceVertical
            refreshControl={refreshControl}
          >
            <Text style={[styles.advice, { color: palette.muted }]}>
              {l10n.accountSessionsAdvice}
            </Text>
            <Section title={l10n.accountSignedInDevices}>
              {devices.map((device, index) => (
                <DeviceRow
                  key={`${index}:${device.id}`}
                  device={device}
                  onSignOut={() => setPending({ deviceId: device.id })}
                />
              ))}
            </Section>
            {devices.some((device) => !device.current) ? (
              <DangerOutlinedButton
                icon="phonelink-erase"
                label={l10n.accountSignOutOthers}
                onPress={() => setPending({ deviceId: null })}
              />
            ) : null}
            {signIns.length > 0 ? (
              <Section title={l10n.accountRecentSignIns}>
                {signIns.map((signIn, index) => (
                  <SignInRow key={index} signIn={signIn} />
                ))}
              </Section>
            ) : null}
          </ScrollView>
        );
      }}
    </QueryView>
  );

  // The dialog sits beside the query view and not inside it, so an open question does not depend
  // on what the list is showing at that moment.
  return (
    <Page title={l10n.accountSessionsTitle}>
      {body}
      <ConfirmDialog
        visible={pending !== null}
        title={oneDevice ? l10n.accountSignOutDevice : l10n.accountSignOutOthers}
        message={oneDevice ? l10n.accountSignOutDeviceText : l10n.accountSignOutOthersText}
        cancelLabel={l10n.accountCancel}
        confirmLabel={l10n.accountSignOut}
        onConfirm={() => answer(true)}
        onCancel={() => answer(false)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16, paddingBottom: 40 },
  advice: { lineHeight: 20 },
});
