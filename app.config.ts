import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fontFiles from './src/core/theme/fontFiles.json';

const APP_ID = 'zel.kordal.nq';

// Hosts of the app's own scheme that reach it: page links from widgets and notifications,
// shared text, the end of an online payment, the end of a social sign-in.
const SCHEME_HOSTS = ['open', 'share', 'deposit', 'auth'];

// Declared by libraries or the template but used by nothing in the app. The picker takes
// photos only, so the microphone is not needed either.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.USE_FINGERPRINT',
  'android.permission.RECORD_AUDIO',
];

// The site's address as the app is built with it (the same default as `SITE_URL` in the app).
const SITE_URL = process.env.EXPO_PUBLIC_SITE_URL || 'http://localhost:8765';

// The hosted service's options file is git-ignored and supplied per build. Without it the
// Firebase Gradle plugins are left out (they fail without the file) and the app runs with push,
// analytics and crash reports off.
const GOOGLE_SERVICES_FILE = './assets/firebase/google-services.json';
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];

/** The site's web hosts the app opens: its host, and the same host with "www." for a domain. */
export function siteHosts(siteUrl: string): string[] {
  const host = new URL(siteUrl).hostname.toLowerCase();
  const bare = host.replace(/^www\./, '');
  return /^[0-9.]+$|^\[|^localhost$/.test(bare) ? [bare] : [bare, `www.${bare}`];
}

/** Whether the site is reached over https, the only scheme a release build opens. */
export function isHttpsSite(siteUrl: string): boolean {
  return new URL(siteUrl).protocol === 'https:';
}

/**
 * The site's own https addresses open in the app, verified against the site (App Links). An
 * http site (the local demo site) is opened by debug builds only, through their own manifest.
 */
function siteLinkFilters(): NonNullable<ExpoConfig['android']>['intentFilters'] {
  if (!isHttpsSite(SITE_URL)) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: siteHosts(SITE_URL).map((host) => ({ scheme: 'https', host })),
    },
  ];
}

/**
 * Every font the app draws with, embedded in the Android build so that none is loaded at run
 * time: the text fonts under their file names, the icon fonts (cut to the glyphs the app draws,
 * scripts/iconFonts.ts) under their icon sets' names.
 */
function embeddedFonts() {
  const file = (path: string) => join('node_modules', path);
  return {
    android: {
      fonts: [
        ...Object.values(fontFiles.textFonts).map(file),
        ...Object.entries(fontFiles.iconFonts).map(([fontFamily, path]) => ({
          fontFamily,
          fontDefinitions: [{ path, weight: 400 }],
        })),
      ],
    },
  };
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** An http site (the local demo site) opens in debug builds only, through their own manifest. */
function debugSiteLinks(): PluginEntry[] {
  if (isHttpsSite(SITE_URL)) return [];
  return [['./plugins/android/withDebugSiteLinks.ts', { hosts: siteHosts(SITE_URL) }]];
}

/**
 * The launcher's two widgets, under the app's own package (`zel.kordal.nq.ZelBalanceWidget`
 * and `zel.kordal.nq.ZelOrdersWidget`); the app saves their texts and asks them to redraw.
 */
const HOME_WIDGETS = [
  {
    name: 'ZelBalanceWidget',
    label: 'Solde',
    description: 'Votre solde et vos commandes en cours',
    minWidth: '180dp',
    minHeight: '110dp',
    targetCellWidth: 3,
    targetCellHeight: 2,
    resizeMode: 'horizontal|vertical',
    packageName: APP_ID,
  },
  {
    name: 'ZelOrdersWidget',
    label: 'Commandes',
    description: 'Votre commande en cours et sa progression',
    minWidth: '250dp',
    minHeight: '110dp',
    targetCellWidth: 4,
    targetCellHeight: 2,
    resizeMode: 'horizontal|vertical',
    packageName: APP_ID,
  },
] as const;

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
    allowBackup: false,
    // Push messages on Android 13 and newer need the customer's consent, asked at run time.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: siteLinkFilters(),
    ...(hasFirebaseOptions(projectRoot) ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The router's own list of every route is a development aid: no build has it. On the web
    // each screen's code arrives with its route, the first time it opens.
    ['expo-router', { sitemap: false, asyncRoutes: { web: true, default: false } }],
    // The app's own backup rules (none of its data is backed up) replace the store's.
    ['expo-secure-store', { configureAndroidBackup: false }],
    ['expo-image-picker', { microphonePermission: false }],
    // Release builds reach the site over https only; debug builds keep cleartext for the local
    // demo site through their own manifest.
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    'expo-localization',
    ['expo-font', embeddedFonts()],
    'expo-web-browser',
    ['react-native-android-widget', { widgets: HOME_WIDGETS }],
    ...(hasFirebaseOptions(projectRoot) ? FIREBASE_PLUGINS : []),
    './plugins/android/withNoBackups.ts',
    './plugins/android/withReleaseSigning.ts',
    './plugins/android/withoutRedirects.ts',
    ['./plugins/android/withSchemeHosts.ts', { scheme: APP_ID, hosts: SCHEME_HOSTS }],
    ...debugSiteLinks(),
  ],
  experiments: { typedRoutes: true },
});
