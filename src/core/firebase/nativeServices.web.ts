import type { HostedServices } from './HostedServices';

// The web build has no hosted service: it never finds options, so nothing else is called.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('No hosted service in the web build'));

export const nativeServices: HostedServices = {
  readOptionsAsset: async () => null,
  hasDefaultApp: () => false,
  initializeDefaultApp: unavailable,
  setCrashlyticsCollectionEnabled: unavailable,
  setCrashlyticsUserId: unavailable,
  recordError: unavailable,
  setAnalyticsCollectionEnabled: unavailable,
  setAnalyticsUserId: unavailable,
  logEvent: unavailable,
  logScreenView: unavailable,
};
