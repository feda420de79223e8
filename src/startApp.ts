import type { AppStore } from './core/store';
import { Telemetry } from './core/telemetry';
import { main } from './main';
import { startServices } from './startServices';

/** Runs the entry point once per process. */
export function startApp(): Promise<AppStore> {
  return main({ recordError: Telemetry.recordError, startServices });
}
