import { easeInOutCubic } from '@/core/animations/curves';

/** One loop of the tracking picture, restarting from zero. */
export const RING_LOOP_MS = 2600;
/** The ring fills during this share of the loop and then stays full. */
const FILL_SHARE = 0.75;
/** Past this point of the loop the order counts as complete: success colour and bell. */
const DONE_AFTER = 0.78;

/** What the tracking ring shows at one point `t` (0 to 1) of its loop. */
export interface RingFrame {
  /** filled share of the ring, 0 to 1 */
  readonly progress: number;
  /** the progress as a whole percentage */
  readonly percent: number;
  /** the order is complete: the ring turns to the success colour and the bell shows */
  readonly done: boolean;
}

export function ringFrame(t: number): RingFrame {
  'worklet';
  const progress = easeInOutCubic(Math.min(t / FILL_SHARE, 1));
  return { progress, percent: Math.round(progress * 100), done: t > DONE_AFTER };
}

/** The still picture shown when the system asks to reduce motion: a completed order. */
export const RING_STILL_AT = 1;
