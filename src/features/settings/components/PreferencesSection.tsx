/*
 * Gathers the customer's choices: most rows open a sheet, two are switches and one leads to the
 * notification page. Theme, margin and reseller mode go to their own controllers. The language is
 * applied in the app and then copied to the profile, while the currency is changed only by asking
 * the site. The rows read their subtitles from the store or the user, so they show a new value
 * once its owner has taken it.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';

import { errorText } from '@/core/api/errorText';
import type { AppConfig } from '@/core/models/AppConfig';
import type { AppUser } from '@/core/models/AppUser';
import { routes } from '@/core/navigation/routes';
import { pushProvider } from '@/core/push/pushController';
import { settingsController, settingsProvider } from '@/core/settings/settingsProviders';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { showChoiceSheet } from '@/core/widgets/choiceSheet';
import { pickLanguage } from '@/core/widgets/pickLanguage';
import { Section } from '@/core/widgets/Section';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useStillShown } from '@/core/utils/useStillShown';
import { resellerController, resellerProvider } from '@/features/catalog/resellerProvider';
import { useL10n } from '@/l10n/L10nProvider';

import { useUpdateProfileMutation } from '../api';
import { RESELLER_MARGINS, themeLabel } from '../settingsLabels';
import { SettingsLinkRow, SettingsSwitchRow } from './SettingsRow';
import { AnalyticsSwitch } from './AnalyticsSwitch';

/**
 * Each language is named in itself, so its speakers recognise it whatever language the app is in.
 * A code absent from here is shown as it stands.
 */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  fr: 'Français',
  en: 'English',
  es: 'Español',
  ar: 'العربية',
};

/** Language, theme, notifications, usage statistics, reseller prices and the currency. */
export function PreferencesSection({ user, config }: { user: AppUser; config: AppConfig | null }) {
  const l10n = useL10n();
  const store = useStore();
  const { palette } = useAppTheme();
  const settings = useAtomValue(settingsProvider);
  const push = useAtomValue(pushProvider);
  const reseller = useAtomValue(resellerProvider);
  const updateProfile = useUpdateProfileMutation();
  // A sheet answered after the page was left sends nothing to the site.
  const shown = useStillShown();

  const chooseLanguage = async () => {
    // The answer only tells whether a choice was made. The code sent to the site is read from the
    // store afterwards, because `settings` here still holds the values of the render that opened
    // the sheet.
    const picked = await pickLanguage(store);
    if (picked === null || !shown.current) return;
    // The language is already in use here; the profile follows it quietly.
    updateProfile.mutate({ locale: store.get(settingsProvider).languageCode });
  };

  const chooseTheme = async () => {
    const current = settings.themeMode;
    // A null answer means the sheet was dismissed, so "no theme chosen" cannot be offered as null.
    // It travels as `auto` and is turned back into null when it is saved.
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
    // The margin is a plain percentage: 30 is listed as "+30 %" and ticked when it equals the
    // stored one. A stored margin outside the list leaves no choice ticked.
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

  // Without a configuration this is an empty list. The row below needs at least two entries, since
  // a single currency leaves nothing to choose.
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
    // Nothing is sent when the sheet is dismissed, when the current currency is picked again, or
    // when the page was left in the meantime.
    if (picked === null || picked === user.currency || !shown.current) return;
    updateProfile.mutate(
      { currency: picked },
      {
        // Only a refused change needs a message, since a successful one shows in the row. As this
        // callback is given to `mutate`, TanStack Query does not run it once the section has
        // unmounted.
        onError: (failure) =>
          showSnackBar(store, { message: errorText(l10n, failure), duration: 4000 }),
      },
    );
  };

  // Any permission other than `denied` counts as on, provided push is available and enabled. With
  // both true and the permission `denied`, the row invites the customer to choose instead.
  const pushOn = push.available && push.enabled && push.permission !== 'denied';

  return (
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
        onPress={() => router.push(routes.notificationSettings)}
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
  );
}
