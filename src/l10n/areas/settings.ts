/** The settings tab. */
export interface SettingsTexts {
  /**
   * Members are all required, so an object typed as SettingsTexts that lacks one fails type
   * checking; a label added here has to be added to each language at the same time.
   */
  settingsTitle: string;
  settingsEditProfile: string;
  settingsSectionWallet: string;
  settingsSectionRewards: string;
  settingsSectionSupport: string;
  settingsSectionPreferences: string;
  settingsSectionAbout: string;
  settingsAddFunds: string;
  settingsSpending: string;
  settingsSpendingText: string;
  settingsHistory: string;
  settingsHistoryText: string;
  settingsReferral: string;
  settingsReferralText: string;
  settingsIdentity: string;
  settingsVerifiedClient: string;
  settingsIdentityText: string;
  settingsReviews: string;
  settingsReviewsText: string;
  settingsLoyalty: string;
  settingsLoyaltyText: string;
  settingsTickets: string;
  settingsTicketsText: string;
  settingsLanguage: string;
  settingsTheme: string;
  settingsThemeAuto: string;
  /**
   * Separate from settingsThemeAuto: a language supplies both, and neither key falls back to the
   * other.
   */
  settingsThemeSystem: string;
  settingsThemeLight: string;
  settingsThemeDark: string;
  settingsNotifications: string;
  settingsNotificationsOn: string;
  settingsNotificationsChoose: string;
  settingsUsageStats: string;
  settingsUsageStatsText: string;
  settingsReseller: string;
  settingsResellerText: string;
  settingsMargin: string;
  settingsCurrency: string;
  settingsRateApp: string;
  settingsRateAppText: string;
  settingsTerms: string;
  settingsWebsite: string;
  settingsSignOut: string;
  settingsSignOutText: string;
  settingsCancel: string;
  /**
   * The one entry here that takes values. Version and build both arrive as text, and the language
   * decides the order and punctuation around them, so the caller shows the result as it is instead
   * of joining pieces.
   */
  settingsVersion: (version: string, build: string) => string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { settingsFr } from './fr/settings';
export { settingsEn } from './en/settings';
export { settingsEs } from './es/settings';
export { settingsAr } from './ar/settings';
