import type { ConfigContext, ExpoConfig } from 'expo/config';

const APP_ID = 'zel.kordal.nq';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  },
  ios: { bundleIdentifier: APP_ID },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router', 'expo-secure-store', 'expo-localization', 'expo-font', 'expo-web-browser'],
  experiments: { typedRoutes: false },
});
