/** Spending statistics, the API key and the personal data export. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StatsTexts {}

export const statsFr: StatsTexts = {};

export const statsEn: StatsTexts = {};

export const statsEs: StatsTexts = {};

export const statsAr: StatsTexts = {};
