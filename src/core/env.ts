import Constants from 'expo-constants';

/** The demo site's local address: the default for development builds and the browser tests. */
export const DEMO_SITE_URL = 'http://localhost:8765';

function trimSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The site's address, fixed at build time (`EXPO_PUBLIC_SITE_URL`). */
export const SITE_URL: string = trimSlashes(process.env.EXPO_PUBLIC_SITE_URL || DEMO_SITE_URL);

/** The API base URL: the site's address followed by `/api/app/v1`; it never changes at run time. */
export const API_BASE_URL = `${SITE_URL}/api/app/v1`;

/** The application id, which is also the app's URL scheme. */
export const APP_ID = 'zel.kordal.nq';

/** The app's version name from its own configuration (without the build number). */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';

/** The build number of this version (Android's version code). */
export const APP_BUILD_NUMBER: string = String(Constants.expoConfig?.android?.versionCode ?? 1);
