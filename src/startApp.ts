import type { AppStore } from './core/store';
import { main, type BackgroundStarts } from './main';

// Until the telemetry layer lands, background starts do nothing.
const services: BackgroundStarts = {
  start: () => undefined,
  recordError: () => undefined,
};

/** Runs the entry point once per process. */
export function startApp(): Promise<AppStore> {
  return main(services);
}
