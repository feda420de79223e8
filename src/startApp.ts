import type { AppStore } from './core/store';
import { Telemetry } from './core/telemetry';
import { main, type BackgroundStarts } from './main';

const services: BackgroundStarts = {
  start: (prefs) => void Telemetry.start(prefs),
  recordError: Telemetry.recordError,
};

/** Runs the entry point once per process. */
export function startApp(): Promise<AppStore> {
  return main(services);
}
