import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureSeam } from './ScreenCaptureSeam';

// Marks the Android window secure (FLAG_SECURE): no screenshots, recordings or app-switcher
// preview. One key for the whole app; the count of secure screens is kept by ScreenPrivacy.
const KEY = 'secure-screen';

export const platformScreenCapture: ScreenCaptureSeam = {
  prevent: () => ScreenCapture.preventScreenCaptureAsync(KEY),
  allow: () => ScreenCapture.allowScreenCaptureAsync(KEY),
};
