import { appIsRtl } from './appDirection';

/**
 * The web build's direction manager: it reports the app's own direction (the browser build
 * of the platform reports left to right always), so that the UI kit places labels and icons
 * as it does on the phone. Forcing or allowing a direction is the root view's job here.
 */
const I18nManager = {
  allowRTL(): void {},
  forceRTL(): void {},
  swapLeftAndRightInRTL(): void {},
  get isRTL(): boolean {
    return appIsRtl();
  },
  doLeftAndRightSwapInRTL: true,
  getConstants() {
    return { isRTL: appIsRtl(), doLeftAndRightSwapInRTL: true, localeIdentifier: null };
  },
};

export default I18nManager;
