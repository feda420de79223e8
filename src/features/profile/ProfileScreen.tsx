/*
 * Shows the signed-in user's account page: photo, name, social links, security rows, data export
 * and account deletion. ProfileScreen takes the user from the session and hands it to
 * ProfileContent, which adds the separately loaded profile extras. Whether those extras are
 * present decides if the photo, password and two-factor actions stay in the app or open the site's
 * account page. Photo changes and renames go through one shared useOneAtATime guard and report in
 * a snack bar. The work that waits on a sheet, the picker or the device checks afterwards that the
 * page is still shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { effectiveSiteUrl } from '@/core/links/siteAddress';
import type { AppUser } from '@/core/models/AppUser';
import { routes, type AppRoute } from '@/core/navigation/routes';
import { currentConfigProvider } from '@/core/network/configController';
import { appLock, appLockProvider } from '@/core/security/appLock';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { TextButton } from '@/core/widgets/AppButton';
import { AppSwitch } from '@/core/widgets/AppSwitch';
import { AppText as Text } from '@/core/widgets/AppText';
import { showChoiceSheet, type Choice } from '@/core/widgets/choiceSheet';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { Section } from '@/core/widgets/Section';
import { showSnackBar } from '@/core/widgets/snackBar';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { openExternal } from '@/core/utils/openExternal';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { Page } from '@/core/widgets/Page';
import { useStillShown } from '@/core/utils/useStillShown';
import { useExportMyData } from '@/features/stats/useExportMyData';
import { useL10n } from '@/l10n/L10nProvider';

import { profileKeys, useChangePhotoMutation, useProfileQuery, useRenameMutation } from './api';
import { DeleteAccountDialog } from './components/DeleteAccountDialog';
import { NameDialog } from './components/NameDialog';
import { photoPickerProvider, type PhotoSource } from './photoPicker';
import { ProfileAvatar } from './components/ProfileAvatar';
import { DangerOutlinedButton } from './components/DangerButton';
import { ProfileRow } from './components/ProfileRow';
import { socialLabel, type Profile } from './Profile';

const SNACK_BAR_MS = 4000;
const PHOTO_SIDE = 1024;
const PHOTO_QUALITY = 0.85;

/** The site's account page, outside the app. */
function openSiteAccount(store: AppStore): void {
  // The configuration is read at the press, so a changed site address is picked up without a
  // redraw. One trailing slash is removed, because the path added below brings its own.
  const site = effectiveSiteUrl(store.get(currentConfigProvider)).replace(/\/$/, '');
  void openExternal(`${site}/compte`);
}

/**
 * A reload error takes the place of the rows even though earlier links are still held. With or
 * without links, a press leads to the same editing page, because links are edited together there.
 */
function SocialRows({ profile, error }: { profile: Profile; error: unknown }) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  if (error) return <ProfileRow title={errorText(l10n, error)} />;
  if (profile.socialAccounts.length === 0) {
    return (
      <ProfileRow
        title={l10n.accountAddSocialLinks}
        leading="add-link"
        leadingColor={palette.primary}
        onPress={() => router.push(routes.socials)}
      />
    );
  }
  return (
    <>
      {profile.socialAccounts.map((account) => (
        <ProfileRow
          key={account.key}
          title={socialLabel(profile, account.key)}
          subtitle={account.value}
          leading={<NetworkIcon network={account.key} size={32} />}
          onPress={() => router.push(routes.socials)}
        />
      ))}
    </>
  );
}

/**
 * Separate from ProfileScreen so that the hooks here run with a user that is never null; hooks
 * could not be called after that component's early return.
 */
function ProfileContent({ user }: { user: AppUser }) {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const { palette } = theme;
  const queryClient = useQueryClient();
  // A ref rather than a value, so that code resuming after an await sees the present state and not
  // the one from its own draw.
  const mounted = useStillShown();
  const exportMyData = useExportMyData();
  const profile = useProfileQuery();
  const photo = useChangePhotoMutation();
  const rename = useRenameMutation();
  const oneAtATime = useOneAtATime();
  // With no configuration loaded the devices row stays hidden.
  const sessionsOn = useAtomValue(currentConfigProvider)?.features.sessions ?? false;
  // Watched only so that the page draws again when the lock changes.
  useAtomValue(appLockProvider);
  // The effect below depends on this object, so appLock must give the same one for the same store;
  // a new one on each draw would repeat the availability check every time.
  const lock = appLock(store);
  // Starts false, so the lock row stays out until the device has answered.
  const [lockAvailable, setLockAvailable] = useState(false);
  // The count itself is never read; raising it forces a draw, because lock.enabled() is a plain
  // call that React does not follow.
  const [, redraw] = useState(0);
  // Holds the name the dialog starts from, and null while the dialog is closed.
  const [naming, setNaming] = useState<string | null>(null);
  // The user as it was when deletion was pressed; null keeps the dialog closed.
  const [deleting, setDeleting] = useState<AppUser | null>(null);

  useEffect(() => {
    void lock.isAvailable().then(setLockAvailable);
  }, [lock]);

  const snack = useCallback(
    (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS }),
    [store],
  );
  // The query keeps its last data when a reload fails, so this stays true after a first success
  // and the rows do not switch to the site because of one failed refresh.
  const hasProfile = profile.data !== undefined;
  const push = (route: AppRoute) => router.push(route);

  const { refreshControl } = usePullToRefresh(async () => {
    // Not awaited: the pull lasts as long as the session refresh below, while the extras reload on
    // their own and report through the query.
    void queryClient.invalidateQueries({ queryKey: profileKeys.extras(user.id) });
    await sessionController(store).refresh();
  });

  // Asks for a source, picks a file, then sends it. At the end a null file means removal, so each
  // way of giving up has to return before the mutation.
  const changePhoto = async () => {
    // Read from the store at the press, so the removal choice follows the user held at that moment
    // rather than the one last drawn.
    const current = store.get(currentUserProvider);
    const choices: Choice<PhotoSource | 'remove'>[] = [
      { label: l10n.accountGallery, selected: false, value: 'gallery', icon: 'photo-library' },
      { label: l10n.accountCamera, selected: false, value: 'camera', icon: 'photo-camera' },
    ];
    if (current?.avatar)
      choices.push({
        label: l10n.accountRemovePhoto,
        selected: false,
        value: 'remove',
        icon: 'delete',
        color: palette.danger,
      });
    const choice = await showChoiceSheet(store, choices, l10n.accountChangePhoto);
    // Null means the sheet was closed without a choice.
    if (choice === null) return;
    let file: string | null = null;
    if (choice !== 'remove') {
      try {
        file = await store.get(photoPickerProvider).pick(choice, PHOTO_SIDE, PHOTO_QUALITY);
      } catch (error) {
        // A picker failure is reported only while the page is shown, and nothing is sent in either
        // case.
        if (mounted.current) snack(errorText(l10n, error));
        return;
      }
      // Without this return, leaving the picker empty-handed would pass null on and remove the
      // current photo.
      if (file === null) return;
    }
    // The sheet and the picker can stay open for long; if the page has gone meanwhile, the chosen
    // change is dropped.
    if (!mounted.current) return;
    await mutation(photo.mutate, file, {
      // The site's own message wins, and an empty one is replaced by the app's general text.
      onSuccess: (message) => snack(message === '' ? l10n.accountSaved : message),
      onError: (error) => snack(errorText(l10n, error)),
    });
  };

  const closeNameDialog = (name: string | null) => {
    setNaming(null);
    // Cancelling, a name under 2 characters and an unchanged name all end here silently, with the
    // dialog already closed. The name is not trimmed here, so the dialog has to hand it over
    // trimmed: 'A' is refused, but ' A ' would count as 3 characters.
    if (name === null || name.length < 2 || name === user.name) return;
    void oneAtATime(() =>
      mutation(rename.mutate, name, {
        onSuccess: () => snack(l10n.accountSaved),
        onError: (error) => snack(errorText(l10n, error)),
      }),
    );
  };

  // The lock decides whether the change happens and answers false when it was refused; the switch
  // itself holds no state here.
  const toggleLock = async (on: boolean) => {
    const changed = await lock.setEnabled(on, l10n.accountLockReason);
    if (!mounted.current) return;
    if (!changed) snack(l10n.accountLockFailed);
    // Runs after a refusal too, so that the switch is handed lock.enabled() again and returns to
    // the real setting.
    redraw((n) => n + 1);
  };

  // Without the profile extras the password and two-factor pages are the site's.
  const inApp = (route: AppRoute) =>
    hasProfile
      ? { trailing: 'chevron' as const, onPress: () => push(route) }
      : { trailing: 'external' as const, onPress: () => openSiteAccount(store) };

  // Without extras the whole section is left out. When it is drawn, data exists, so the only error
  // it can have to show is that of a later reload.
  let socials: ReactNode = null;
  if (hasProfile) {
    socials = (
      <Section
        title={l10n.accountSocialLinks}
        action={<TextButton label={l10n.accountEdit} onPress={() => push(routes.socials)} />}
      >
        <SocialRows profile={profile.data} error={profile.isRefetchError ? profile.error : null} />
      </Section>
    );
  }

  // Each result supplies both the trailing icon and the press of its row, so the arrow shown
  // always agrees with where the press leads.
  const password = inApp(routes.password);
  const twoFactor = inApp(routes.twoFactor);
  // The badge uses the guard only for the in-app change; opening the site needs none. Both dialogs
  // stay mounted and are opened by their state, not by being added to the tree.
  return (
    <ScrollView
      testID="profile-list"
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
    >
      <ProfileAvatar
        name={user.name}
        photoUrl={user.avatar}
        busy={photo.isPending}
        onBadgePress={() => (hasProfile ? void oneAtATime(changePhoto) : openSiteAccount(store))}
      />
      <View style={styles.nameLine}>
        <Text
          numberOfLines={1}
          role="heading"
          style={[theme.fonts.titleLarge, styles.shrink, { color: palette.text }]}
        >
          {user.name}
        </Text>
        {user.verifiedBadge ? (
          <MaterialIcon
            name="verified"
            size={20}
            color={palette.accent}
            testID="profile-verified"
          />
        ) : null}
      </View>
      <Text style={[styles.centred, { color: palette.muted }]}>{user.email}</Text>

      <Section title={l10n.accountInformation}>
        <ProfileRow
          title={l10n.accountFullName}
          subtitle={user.name}
          trailing={<MaterialIcon name="edit" size={20} color={palette.muted} />}
          onPress={() => setNaming(user.name)}
        />
        <ProfileRow title={l10n.accountEmail} subtitle={user.email} />
      </Section>
      {socials}
      <Section title={l10n.accountSecurity}>
        <ProfileRow
          title={user.hasPassword ? l10n.accountChangePassword : l10n.accountSetPassword}
          subtitle={hasProfile ? null : l10n.accountManageOnWebsite}
          leading="lock-outline"
          {...password}
        />
        <ProfileRow
          title={l10n.accountTwoFactor}
          subtitle={user.twoFactor ? l10n.accountEnabled : l10n.accountDisabled}
          subtitleColor={user.twoFactor ? palette.success : palette.muted}
          leading="verified-user"
          {...twoFactor}
        />
        {sessionsOn ? (
          <ProfileRow
            title={l10n.accountDevices}
            subtitle={l10n.accountDevicesSubtitle}
            leading="devices"
            trailing="chevron"
            onPress={() => push(routes.sessions)}
          />
        ) : null}
        {lockAvailable ? (
          <ProfileRow
            title={l10n.accountBiometric}
            subtitle={l10n.accountBiometricSubtitle}
            leading="fingerprint"
            trailing={
              <AppSwitch
                role="switch"
                aria-label={l10n.accountBiometric}
                aria-checked={lock.enabled()}
                value={lock.enabled()}
                onValueChange={(on) => void toggleLock(on)}
              />
            }
          />
        ) : null}
      </Section>
      <Section title={l10n.accountApiAndData}>
        <ProfileRow
          title={l10n.accountApiKey}
          subtitle={l10n.accountApiKeySubtitle}
          leading="vpn-key"
          trailing="chevron"
          onPress={() => push(routes.apiKey)}
        />
        <ProfileRow
          title={l10n.accountExport}
          subtitle={l10n.accountExportSubtitle}
          leading="file-download"
          onPress={exportMyData}
        />
      </Section>
      <DangerOutlinedButton
        icon="delete-forever"
        label={l10n.accountDeleteAccount}
        onPress={() => setDeleting(store.get(currentUserProvider))}
      />
      <NameDialog name={naming} onClose={closeNameDialog} />
      <DeleteAccountDialog user={deleting} onClose={() => setDeleting(null)} />
    </ScrollView>
  );
}

/** Who is signed in, and everything about the account. */
export function ProfileScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The user becomes null at sign-out while this page may still be mounted, so the null case has
  // to be drawn.
  const user = useAtomValue(currentUserProvider);
  // Signed out: nothing to show while the router leaves.
  if (user === null) return <View style={[styles.empty, theme.components.page]} />;
  return (
    <Page title={l10n.accountProfileTitle}>
      <ProfileContent user={user} />
    </Page>
  );
}

/**
 * The negative margin pulls the email up to the name: the list's gap of 16 less 12 leaves 4
 * between them.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  list: { padding: 16, gap: 16, paddingBottom: 40 },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: -12,
  },
  shrink: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
