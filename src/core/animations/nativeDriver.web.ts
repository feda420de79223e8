/** The browser build has no native animation driver: `Animated` runs on the page's thread. */
export const USE_NATIVE_DRIVER = false;
