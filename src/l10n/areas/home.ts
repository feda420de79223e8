/** The home dashboard, the order watcher, the widgets, the live activity and the blog. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeTexts {}

export const homeFr: HomeTexts = {};

export const homeEn: HomeTexts = {};

export const homeEs: HomeTexts = {};

export const homeAr: HomeTexts = {};
