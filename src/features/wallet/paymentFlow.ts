import { perStore } from '@/core/store';

/**
 * The one tracker of an online top-up paid outside the app. The wait it holds ends on the
 * return link, or on any return of the app to the foreground.
 */
export class PaymentFlow {
  private pending: (() => void) | null = null;

  /** Starts waiting for the return from the checkout page; resolves when the wait ends. */
  waitForReturn(): Promise<void> {
    this.complete();
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  /** Ends the current wait, if one runs; otherwise does nothing. Never fails. */
  complete(): void {
    const end = this.pending;
    this.pending = null;
    end?.();
  }
}

export const paymentFlowProvider = perStore(() => new PaymentFlow());
