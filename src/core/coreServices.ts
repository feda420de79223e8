import { configController } from './network/configController';
import { networkStatus } from './network/networkStatus';
import { sessionController } from './session/sessionController';
import type { AppStore } from './store';

/**
 * The holders that live as long as the app: the online status listens to the API client from
 * the first request on, the configuration starts loading, the session follows the token.
 */
export function startCoreServices(store: AppStore): void {
  networkStatus(store);
  configController(store).start();
  sessionController(store);
}
