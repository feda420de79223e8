import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fontFiles from './src/core/theme/fontFiles.json';

const APP_ID = 'zel.kordal.nq';

// The site's address as the app is built with it (the same default as `SITE_URL` in the app).
const SITE_URL = process.env.EXPO_PUBLIC_SITE_URL || 'http://localhost:8765';

// The hosted service's options file is git-ignored and supplied per build. Without it the
// Firebase Gradle plugins are left out (they fail without the file) and the app runs with push,
// analytics and crash reports off.
const GOOGLE_SERVICES_FILE = './assets/firebase/google-services.json';
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];

/**
 * The site's own web addresses, opened in the app (its host and the same host with "www.",
 * either scheme). Not verified: the system offers the app beside the browser.
 */
function siteLinkFilters(): NonNullable<ExpoConfig['android']>['intentFilters'] {
  const host = new URL(SITE_URL).hostname.toLowerCase();
  const bare = host.replace(/^www\./, '');
  const hosts = /^[0-9.]+$|^\[|^localhost$/.test(bare) ? [bare] : [bare, `www.${bare}`];
  return [
    {
      action: 'VIEW',
      autoVerify: false,
      category: ['BROWSABLE', 'DEFAULT'],
      data: hosts.flatMap((name) => [
        { scheme: 'https', host: name },
        { scheme: 'http', host: name },
      ]),
    },
  ];
}

/**
 * Every font the app draws with, embedded in the Android build so that none is loaded at run
 * time: the text fonts under their file names, the icon fonts under their icon sets' names.
 */
function embeddedFonts() {
  const file = (path: string) => join('node_modules', path);
  return {
    android: {
      fonts: [
        ...Object.values(fontFiles.textFonts).map(file),
        ...Object.entries(fontFiles.iconFonts).map(([fontFamily, path]) => ({
          fontFamily,
          fontDefinitions: [{ path: file(path), weight: 400 }],
        })),
      ],
    },
  };
}

function hasFirebaseOptions(projectRoot: string): boolean {
  return existsSync(join(projectRoot, GOOGLE_SERVICES_FILE));
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZEL Kordal',
  slug: 'zel-kordal',
  version: '1.0.0',
  scheme: APP_ID,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: APP_ID,
    versionCode: 1,
    intentFilters: siteLinkFilters(),
    ...(hasFirebaseOptions(projectRoot) ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
  },
  ios: { bundleIdentifier: APP_ID },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The router's own list of every route is a development aid: no build has it. On the web
    // each screen's code arrives with its route, the first time it opens.
    ['expo-router', { sitemap: false, asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
    'expo-localization',
    ['expo-font', embeddedFonts()],
    'expo-web-browser',
    ...(hasFirebaseOptions(projectRoot) ? FIREBASE_PLUGINS : []),
  ],
  experiments: { typedRoutes: true },
});
