/*
 * Lists the reward pages, each row pushing its own route. Referral is shown to everyone, while the
 * others depend on the features the configuration turns on. The identity row has a second way in:
 * the customer's own badge.
 */
import { router } from 'expo-router';

import type { AppConfig } from '@/core/models/AppConfig';
import type { AppUser } from '@/core/models/AppUser';
import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { Section } from '@/core/widgets/Section';
import { useL10n } from '@/l10n/L10nProvider';

import { SettingsLinkRow } from './SettingsRow';

/** Referral, then the identity check, reviews and loyalty where the site offers them. */
export function RewardsSection({ user, config }: { user: AppUser; config: AppConfig | null }) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  // Undefined until there is a configuration. The optional rows then stay hidden, except the
  // identity row of a verified client.
  const features = config?.features;
  // A verified client keeps the identity row even where the check is turned off, and its subtitle
  // then states the status instead of inviting them to start. With `kyc` off and the badge held,
  // the row reads "Verified client".
  const verified = user.verifiedBadge;
  return (
    <Section title={l10n.settingsSectionRewards}>
      <SettingsLinkRow
        icon="group-add"
        title={l10n.settingsReferral}
        subtitle={l10n.settingsReferralText}
        color={palette.success}
        onPress={() => router.push(routes.referrals)}
      />
      {features?.kyc || verified ? (
        <SettingsLinkRow
          icon="verified-user"
          title={l10n.settingsIdentity}
          subtitle={verified ? l10n.settingsVerifiedClient : l10n.settingsIdentityText}
          color={palette.accent}
          onPress={() => router.push(routes.kyc)}
        />
      ) : null}
      {features?.reviews ? (
        <SettingsLinkRow
          icon="rate-review"
          title={l10n.settingsReviews}
          subtitle={l10n.settingsReviewsText}
          color={palette.warning}
          onPress={() => router.push(routes.reviews)}
        />
      ) : null}
      {features?.loyalty ? (
        <SettingsLinkRow
          icon="card-giftcard"
          title={l10n.settingsLoyalty}
          subtitle={l10n.settingsLoyaltyText}
          color={palette.gradientEnd ?? palette.primary}
          onPress={() => router.push(routes.loyalty)}
        />
      ) : null}
    </Section>
  );
}
