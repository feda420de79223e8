import { appStore } from './appStore';
import { linkBusProvider } from './core/links/linkBus';
import { installTestLinkEntry } from './core/links/testLinkEntry';
import type { AppStore } from './core/store';
import { Telemetry } from './core/telemetry';
import { main } from './main';
import { startServices } from './startServices';

/** Runs the entry point once per process. */
export function startApp(): Promise<AppStore> {
  // The browser tests' builds hand the web app its links here; no other build has this entry.
  installTestLinkEntry((url) => appStore.get(linkBusProvider).publish(url));
  return main({ recordError: Telemetry.recordError, startServices }, appStore);
}
