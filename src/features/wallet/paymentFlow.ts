import { APP_ID } from '@/core/env';
import { parseUri } from '@/core/links/uri';
import { linkBusProvider, type LinkBus } from '@/core/links/linkBus';
import { perStore } from '@/core/store';

/** The return link of the checkout page: the app's own scheme with the `deposit` host. */
function isDepositReturn(link: string): boolean {
  const uri = parseUri(link.trim());
  return uri !== null && uri.scheme === APP_ID && uri.host === 'deposit';
}

/**
 * The one tracker of an online top-up paid outside the app. The wait it holds ends on the
 * return link, or on any return of the app to the foreground.
 */
export class PaymentFlow {
  private pending: (() => void) | null = null;
  private listening = false;

  constructor(private readonly links: LinkBus) {}

  /** Starts waiting for the return from the checkout page; resolves when the wait ends. */
  waitForReturn(): Promise<void> {
    this.complete();
    if (!this.listening) {
      this.listening = true;
      this.links.subscribe((link) => {
        if (isDepositReturn(link)) this.complete();
      });
    }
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

export const paymentFlowProvider = perStore((store) => new PaymentFlow(store.get(linkBusProvider)));
