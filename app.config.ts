import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const APP_ID = 'zel.kordal.nq';

// The hosted service's options file is git-ignored and supplied per build. Without it the
// Firebase Gradle plugins are left out (they fail without the file) and the app runs with push,
// analytics and crash reports off.
const GOOGLE_SERVICES_FILE = './assets/firebase/google-services.json';
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];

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
    ...(hasFirebaseOptions(projectRoot) ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
  },
  ios: { bundleIdentifier: APP_ID },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    ...(hasFirebaseOptions(projectRoot) ? FIREBASE_PLUGINS : []),
  ],
  experiments: { typedRoutes: false },
});
