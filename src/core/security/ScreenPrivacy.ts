import { platformScreenCapture } from './platformScreenCapture';
import type { ScreenCaptureSeam } from './ScreenCaptureSeam';

let seam: ScreenCaptureSeam = platformScreenCapture;
// Secure screens currently mounted, across the whole app.
let mounted = 0;

// Started, not awaited: a platform that refuses or lacks the feature leaves screens as they are.
function issue(call: () => Promise<void>): void {
  try {
    call().catch(() => {});
  } catch {
    // a synchronous failure of the platform call is ignored too
  }
}

/** Screenshot prevention: on exactly while at least one secure screen is mounted. */
export const ScreenPrivacy = {
  /** Nothing to set up; kept so the entry point can start every service the same way. */
  start(): Promise<void> {
    return Promise.resolve();
  },

  /** A secure screen was mounted; the first one switches prevention on. */
  acquire(): void {
    mounted += 1;
    if (mounted === 1) issue(() => seam.prevent());
  },

  /** A secure screen went away; the last one switches prevention off. */
  release(): void {
    if (mounted === 0) return;
    mounted -= 1;
    if (mounted === 0) issue(() => seam.allow());
  },

  /** How many secure screens are mounted. */
  get mountedCount(): number {
    return mounted;
  },

  /** Tests: replaces the platform call and clears the count; returns the undo. */
  overrideSeam(replacement: ScreenCaptureSeam): () => void {
    const previous = seam;
    seam = replacement;
    mounted = 0;
    return () => {
      seam = previous;
      mounted = 0;
    };
  },
};
