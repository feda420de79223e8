import { siteBrandingController } from './branding/siteBrandingController';
import { configController } from './network/configController';
import { networkStatus } from './network/networkStatus';
import { sessionController } from './session/sessionController';
import type { AppStore } from './store';

/**
 * The holders that live as long as the app: the online status listens to the API client from
 * the first request on, the configuration starts loading, the session follows the token, and
 * the site's home page is read for its branding, all three requests leaving together.
 */
export function startCoreServices(store: AppStore): void {
  networkStatus(store);
  configController(store).start();
  sessionController(store);
  void siteBrandingController(store).start();
}
