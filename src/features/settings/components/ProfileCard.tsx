/*
 * Draws the card that heads the settings list, with the avatar, the name and a line inviting the
 * customer to edit the profile; pressing it anywhere opens the profile page. The whole card is a
 * single button, so a screen reader names it from the texts inside. The badge carries its own
 * label because an icon has no text to read, and the chevron turns with the direction of the
 * language.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppUser } from '@/core/models/AppUser';
import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { PressableCard } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { UserAvatar } from '@/core/widgets/UserAvatar';
import { useL10n } from '@/l10n/L10nProvider';
import { isRtl } from '@/l10n/languages';

/** The customer's card at the top of the list: it opens the profile. */
export function ProfileCard({ user }: { user: AppUser }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  // Adds the badge beside the name, and nothing in its place when the client is not verified.
  const verified = user.verifiedBadge;
  return (
    <PressableCard
      role="button"
      onPress={() => router.push(routes.profile)}
      style={styles.profileCard}
    >
      {/* the card is named by its texts: the initial only repeats the name */}
      <View aria-hidden>
        <UserAvatar name={user.name} photoUrl={user.avatar} radius={26} />
      </View>
      <View style={styles.profileTexts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={[theme.typeface(800), styles.name]}>
            {user.name}
          </Text>
          {verified ? (
            <MaterialIcon
              name="verified"
              size={18}
              color={palette.accent}
              aria-label={l10n.settingsVerifiedClient}
            />
          ) : null}
        </View>
        <Text style={{ color: palette.muted }}>{l10n.settingsEditProfile}</Text>
      </View>
      <MaterialIcon
        name={isRtl(l10n.localeName) ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={palette.muted}
      />
    </PressableCard>
  );
}

/**
 * The texts take the width left between avatar and chevron. The name alone may shrink, so a long
 * one is cut to its single line and the badge beside it stays visible.
 */
const styles = StyleSheet.create({
  profileCard: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  profileTexts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 17, flexShrink: 1 },
});
