/** The settings tab, the notification inbox and the notification preferences. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SettingsTexts {}

export const settingsFr: SettingsTexts = {};

export const settingsEn: SettingsTexts = {};

export const settingsEs: SettingsTexts = {};

export const settingsAr: SettingsTexts = {};
