import type { Analytics } from '@react-native-firebase/analytics';
import type { Crashlytics } from '@react-native-firebase/crashlytics';
import { Platform } from 'react-native';

import type { FirebaseOptions } from './FirebaseConfig';
import { bundledOptionsText } from './bundledOptions';
import type { AnalyticsParams, HostedServices } from './HostedServices';
import { scrubThrownInPlace } from './scrub';

type AppModule = typeof import('@react-native-firebase/app');
type AnalyticsModule = typeof import('@react-native-firebase/analytics');
type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

// The SDK modules are loaded on first use only: loading one throws where its native side is not
// linked into the client (Expo Go, for one), and that must not stop the app.
function appModule(): AppModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('@react-native-firebase/app') as AppModule;
}

function analytics(): Analytics {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('@react-native-firebase/analytics') as AnalyticsModule).getAnalytics();
}

let crashlyticsInstance: Crashlytics | undefined;

function crashlytics(): Crashlytics {
  if (crashlyticsInstance === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const { getCrashlytics } = require('@react-native-firebase/crashlytics') as CrashlyticsModule;
    // Creating the module puts Crashlytics' own handler at the head of the global JS error
    // chain: it records every error that reaches it as a fatal report, then passes it on.
    // A scrubber goes in front of it, so what it records carries no secret.
    const instance = getCrashlytics();
    const next = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      next(scrubThrownInPlace(error), isFatal);
    });
    crashlyticsInstance = instance;
  }
  return crashlyticsInstance;
}

async function readOptionsAsset(): Promise<string | null> {
  // The options file is Android's, and only the Android build is configured with it.
  if (Platform.OS !== 'android') return null;
  return bundledOptionsText();
}

export const nativeServices: HostedServices = {
  readOptionsAsset,

  hasDefaultApp() {
    return appModule().getApps().length > 0;
  },

  async initializeDefaultApp(options: FirebaseOptions) {
    // The SDK insists on these two texts; an empty one leaves them unset.
    await appModule().initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket ?? '',
      databaseURL: '',
    });
  },

  async setCrashlyticsCollectionEnabled(enabled: boolean) {
    await crashlytics().setCrashlyticsCollectionEnabled(enabled);
  },

  async setCrashlyticsUserId(id: string) {
    await crashlytics().setUserId(id);
  },

  async recordError(error: Error, fatal: boolean) {
    const reporter = crashlytics();
    // A fatal error came through the global handler, where Crashlytics' own handler has
    // already recorded it (as fatal, which this SDK's recordError cannot mark): once is enough.
    if (fatal) return;
    reporter.recordError(error, error.name);
  },

  async setAnalyticsCollectionEnabled(enabled: boolean) {
    await analytics().setAnalyticsCollectionEnabled(enabled);
  },

  async setAnalyticsUserId(id: string | null) {
    await analytics().setUserId(id);
  },

  async logEvent(name: string, params: AnalyticsParams) {
    await analytics().logEvent(name, { ...params });
  },

  async logScreenView(screenName: string) {
    // Screen class left out on purpose.
    await analytics().logEvent('screen_view', { screen_name: screenName });
  },
};
