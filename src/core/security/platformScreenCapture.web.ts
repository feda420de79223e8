import type { ScreenCaptureSeam } from './ScreenCaptureSeam';

// A browser cannot stop screenshots: nothing to switch.
export const platformScreenCapture: ScreenCaptureSeam = {
  prevent: async () => {},
  allow: async () => {},
};
