import { APP_ID, SITE_URL } from '@/core/env';
import { parseUri } from '@/core/links/uri';
import { linkBusProvider, type LinkBus } from '@/core/links/linkBus';
import { perStore } from '@/core/store';
import { openExternal } from '@/core/utils/openExternal';

import { isCheckoutAddressAllowed } from './depositRequests';

/** The return link of the checkout page: the app's own scheme with the `deposit` host. */
function isDepositReturn(link: string): boolean {
  const uri = parseUri(link.trim());
  return uri !== null && uri.scheme === APP_ID && uri.host === 'deposit';
}

/** One wait for the customer's return: pending until ended, ended at most once. */
class ReturnWait {
  readonly ended: Promise<void>;
  private end: (() => void) | null = null;

  constructor() {
    this.ended = new Promise((resolve) => {
      this.end = resolve;
    });
  }

  finish(): void {
    const end = this.end;
    this.end = null;
    end?.();
  }
}

/** Opens an address in the outside browser; true when it could be opened. */
export type AddressOpener = (address: string) => Promise<boolean>;

/**
 * The one tracker of an online top-up paid outside the app: it opens the checkout page and
 * holds a wait that ends on the page's return link, or on any return of the app to the
 * foreground, whichever comes first.
 */
export class PaymentFlow {
  private wait: ReturnWait | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly links: LinkBus,
    private readonly openAddress: AddressOpener = openExternal,
    private readonly siteUrl: string = SITE_URL,
  ) {}

  /**
   * Starts a fresh wait for the return from the checkout page and resolves when it ends. A wait
   * it replaces that was still pending is dropped, never ended.
   */
  waitForReturn(): Promise<void> {
    const wait = new ReturnWait();
    this.wait = wait;
    if (this.unsubscribe === null) {
      this.unsubscribe = this.links.subscribe((link) => {
        if (isDepositReturn(link)) this.complete();
      });
    }
    return wait.ended;
  }

  /**
   * Starts a fresh wait and opens the checkout page outside the app. An address that is not
   * https (or http on the app's own site when that is http) is not opened: false.
   */
  async open(address: string): Promise<boolean> {
    void this.waitForReturn();
    if (!this.isOpenable(address)) return false;
    try {
      return await this.openAddress(address.trim());
    } catch {
      return false;
    }
  }

  /** Whether `open` opens this address: https, or http on the app's own site when it is http. */
  isOpenable(address: string): boolean {
    return isCheckoutAddressAllowed(address, this.siteUrl);
  }

  /** The current wait; one already ended when none was started (the check then runs at once). */
  currentWait(): Promise<void> {
    return this.wait?.ended ?? Promise.resolve();
  }

  /** Ends the current wait, if one is pending; otherwise does nothing. Never fails. */
  complete(): void {
    this.wait?.finish();
  }

  /** Stops listening for return links. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

export const paymentFlowProvider = perStore((store) => new PaymentFlow(store.get(linkBusProvider)));
