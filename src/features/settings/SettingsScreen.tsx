import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { errorText } from '@/core/api/errorText';
import { routes, type AppRoute } from '@/core/navigation/routes';
import { configController, currentConfigProvider } from '@/core/network/configController';
import { packageInfoProvider, prefsProvider } from '@/core/providers';
import { pushProvider } from '@/core/push/pushController';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import { settingsController, settingsProvider } from '@/core/settings/settingsProviders';
import { Telemetry } from '@/core/telemetry';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { showChoiceSheet } from '@/core/widgets/choiceSheet';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { pickLanguage } from '@/core/widgets/pickLanguage';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { Section } from '@/core/widgets/Section';
import { showSnackBar } from '@/core/widgets/snackBar';
import { UserAvatar } from '@/core/widgets/UserAvatar';
import { resellerController, resellerProvider } from '@/features/catalog/resellerProvider';
import { useL10n } from '@/l10n/L10nProvider';
import { isRtl } from '@/l10n/languages';

import { RESELLER_MARGINS, siteLabel, storeLink, themeLabel } from './settingsLabels';
import { SettingsInfoRow, SettingsLinkRow, SettingsSwitchRow } from './SettingsRow';
import { SignOutButton } from './SignOutButton';

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  fr: 'Français',
  en: 'English',
  es: 'Español',
  ar: 'العربية',
};

// The outside apps' own colours.
const WHATSAPP_GREEN = '#25D366';
const TELEGRAM_BLUE = '#229ED9';

function AnalyticsSwitch() {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const prefs = useAtomValue(prefsProvider);
  const [on, setOn] = useState(() => Telemetry.consent(prefs) ?? false);
  const change = (value: boolean) => {
    setOn(value);
    void Telemetry.setConsent(prefs, value);
  };
  return (
    <SettingsSwitchRow
      icon="query-stats"
      title={l10n.settingsUsageStats}
      subtitle={l10n.settingsUsageStatsText}
      color={palette.accent}
      value={on}
      onChange={change}
    />
  );
}

/** The fifth tab: the profile card, every page that is not ordering, the preferences, sign-out. */
export function SettingsScreen() {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const { palette } = theme;
  const bar = theme.components.appBar;
  const settings = useAtomValue(settingsProvider);
  const config = useAtomValue(currentConfigProvider);
  const user = useAtomValue(currentUserProvider);
  const packageInfo = useAtomValue(packageInfoProvider);
  const push = useAtomValue(pushProvider);
  const reseller = useAtomValue(resellerProvider);
  const [refreshing, setRefreshing] = useState(false);
  // A sheet answered after the page was left sends nothing to the site.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  if (user === null) return null;
  const features = config?.features;
  const support = config?.support ?? {};
  const open = (route: AppRoute) => router.push(route);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await Promise.all([sessionController(store).refresh(), configController(store).refresh()]);
    } finally {
      setRefreshing(false);
    }
  };

  const chooseLanguage = async () => {
    const picked = await pickLanguage(store);
    if (picked === null || !shown.current) return;
    const locale = store.get(settingsProvider).languageCode;
    sessionController(store)
      .updateProfile({ locale })
      .catch(() => undefined);
  };

  const chooseTheme = async () => {
    const current = settings.themeMode;
    const picked = await showChoiceSheet(
      store,
      [
        { label: themeLabel(l10n, null), selected: current === null, value: 'auto' as const },
        ...(['system', 'light', 'dark'] as const).map((mode) => ({
          label: themeLabel(l10n, mode),
          selected: current === mode,
          value: mode,
        })),
      ],
      l10n.settingsTheme,
    );
    if (picked === null) return;
    await settingsController(store).setThemeMode(picked === 'auto' ? null : picked);
  };

  const chooseMargin = async () => {
    const picked = await showChoiceSheet(
      store,
      RESELLER_MARGINS.map((margin) => ({
        label: `+${margin} %`,
        selected: margin === reseller.margin,
        value: margin,
      })),
      l10n.settingsMargin,
    );
    if (picked !== null) await resellerController(store).setMargin(picked);
  };

  const currencies = Object.values(config?.currencyInfo ?? {});
  const chooseCurrency = async () => {
    const picked = await showChoiceSheet(
      store,
      currencies.map((currency) => ({
        label: `${currency.code}  ·  ${currency.symbol}`,
        selected: currency.code === user.currency,
        value: currency.code,
      })),
      l10n.settingsCurrency,
    );
    if (picked === null || picked === user.currency || !shown.current) return;
    try {
      await sessionController(store).updateProfile({ currency: picked });
    } catch (failure) {
      if (shown.current) showSnackBar(store, { message: errorText(l10n, failure), duration: 4000 });
    }
  };

  const pushOn = push.available && push.enabled && push.permission !== 'denied';
  const link = storeLink(config);
  const siteUrl = config?.siteUrl ?? '';
  const verified = user.verifiedBadge;
  const gap = <View style={styles.gap} />;

  return (
    <View style={[styles.page, theme.components.page]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: bar.backgroundColor }}>
        <Appbar.Content title={l10n.settingsTitle} color={bar.foregroundColor} />
        <ProfileButton />
      </Appbar.Header>
      <ScrollView
        testID="settings-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <Pressable
          role="button"
          aria-label={`${user.name}, ${l10n.settingsEditProfile}`}
          onPress={() => open(routes.profile)}
          style={[
            styles.profileCard,
            {
              backgroundColor: theme.components.card.backgroundColor,
              borderRadius: theme.components.card.borderRadius,
              borderColor: theme.components.card.border.color,
              borderWidth: theme.components.card.border.width,
            },
          ]}
        >
          <UserAvatar name={user.name} photoUrl={user.avatar} radius={26} />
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
        </Pressable>
        {gap}
        <Section title={l10n.settingsSectionWallet}>
          <SettingsLinkRow
            icon="account-balance-wallet"
            title={l10n.settingsAddFunds}
            subtitle={user.balanceFormatted}
            onPress={() => open(routes.wallet)}
          />
          <SettingsLinkRow
            icon="insights"
            title={l10n.settingsSpending}
            subtitle={l10n.settingsSpendingText}
            onPress={() => open(routes.spending)}
          />
          <SettingsLinkRow
            icon="history"
            title={l10n.settingsHistory}
            subtitle={l10n.settingsHistoryText}
            onPress={() => open(routes.walletHistory)}
          />
        </Section>
        {gap}
        <Section title={l10n.settingsSectionRewards}>
          <SettingsLinkRow
            icon="group-add"
            title={l10n.settingsReferral}
            subtitle={l10n.settingsReferralText}
            color={palette.success}
            onPress={() => open(routes.referrals)}
          />
          {features?.kyc || verified ? (
            <SettingsLinkRow
              icon="verified-user"
              title={l10n.settingsIdentity}
              subtitle={verified ? l10n.settingsVerifiedClient : l10n.settingsIdentityText}
              color={palette.accent}
              onPress={() => open(routes.kyc)}
            />
          ) : null}
          {features?.reviews ? (
            <SettingsLinkRow
              icon="rate-review"
              title={l10n.settingsReviews}
              subtitle={l10n.settingsReviewsText}
              color={palette.warning}
              onPress={() => open(routes.reviews)}
            />
          ) : null}
          {features?.loyalty ? (
            <SettingsLinkRow
              icon="card-giftcard"
              title={l10n.settingsLoyalty}
              subtitle={l10n.settingsLoyaltyText}
              color={palette.gradientEnd ?? palette.primary}
              onPress={() => open(routes.loyalty)}
            />
          ) : null}
        </Section>
        {gap}
        <Section title={l10n.settingsSectionSupport}>
          {(features?.tickets ?? true) ? (
            <SettingsLinkRow
              icon="support-agent"
              title={l10n.settingsTickets}
              subtitle={l10n.settingsTicketsText}
              onPress={() => open(routes.tickets)}
            />
          ) : null}
          {support.whatsapp ? (
            <SettingsLinkRow
              icon="chat"
              title="WhatsApp"
              color={WHATSAPP_GREEN}
              onPress={() => void openExternal(support.whatsapp)}
            />
          ) : null}
          {support.telegram ? (
            <SettingsLinkRow
              icon="send"
              title="Telegram"
              color={TELEGRAM_BLUE}
              onPress={() => void openExternal(support.telegram)}
            />
          ) : null}
          {support.email ? (
            <SettingsLinkRow
              icon="email"
              title={support.email}
              onPress={() => void openExternal(support.email)}
            />
          ) : null}
        </Section>
        {gap}
        <Section title={l10n.settingsSectionPreferences}>
          <SettingsLinkRow
            icon="translate"
            title={l10n.settingsLanguage}
            subtitle={
              settings.language
                ? (LANGUAGE_NAMES[settings.languageCode] ?? settings.languageCode)
                : l10n.languagePhone
            }
            onPress={() => void chooseLanguage()}
          />
          <SettingsLinkRow
            icon="brightness-6"
            title={l10n.settingsTheme}
            subtitle={themeLabel(l10n, settings.themeMode)}
            onPress={() => void chooseTheme()}
          />
          <SettingsLinkRow
            icon="notifications-active"
            title={l10n.settingsNotifications}
            subtitle={pushOn ? l10n.settingsNotificationsOn : l10n.settingsNotificationsChoose}
            onPress={() => open(routes.notificationSettings)}
          />
          <AnalyticsSwitch />
          <SettingsSwitchRow
            icon="storefront"
            title={l10n.settingsReseller}
            subtitle={l10n.settingsResellerText}
            color={palette.success}
            value={reseller.enabled}
            onChange={(value) => void resellerController(store).setEnabled(value)}
          />
          {reseller.enabled ? (
            <SettingsLinkRow
              icon="percent"
              title={l10n.settingsMargin}
              subtitle={`${reseller.margin} %`}
              color={palette.success}
              onPress={() => void chooseMargin()}
            />
          ) : null}
          {currencies.length >= 2 ? (
            <SettingsLinkRow
              icon="currency-exchange"
              title={l10n.settingsCurrency}
              subtitle={user.currency}
              onPress={() => void chooseCurrency()}
            />
          ) : null}
        </Section>
        {gap}
        <Section title={l10n.settingsSectionAbout}>
          {link !== null ? (
            <SettingsLinkRow
              icon="star-rate"
              title={l10n.settingsRateApp}
              subtitle={l10n.settingsRateAppText}
              color={palette.warning}
              onPress={() => void openExternal(link)}
            />
          ) : null}
          {config?.termsUrl ? (
            <SettingsLinkRow
              icon="description"
              title={l10n.settingsTerms}
              onPress={() => void openExternal(config.termsUrl)}
            />
          ) : null}
          {siteUrl !== '' ? (
            <SettingsLinkRow
              icon="public"
              title={l10n.settingsWebsite}
              subtitle={siteLabel(siteUrl)}
              onPress={() => void openExternal(siteUrl)}
            />
          ) : null}
          <SettingsInfoRow
            icon="info-outline"
            title={config?.name || 'ZEL Kordal'}
            subtitle={l10n.settingsVersion(packageInfo.version, packageInfo.buildNumber)}
            color={palette.muted}
          />
        </Section>
        {gap}
        <SignOutButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 40 },
  gap: { height: 18 },
  profileCard: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  profileTexts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 17, flexShrink: 1 },
});
