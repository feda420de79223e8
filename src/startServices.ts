import { appStartup } from './core/startup/appStartup';
import type { AppStore } from './core/store';
import { paymentFlowProvider } from './features/wallet/topUp/paymentFlow';

/**
 * Starts the launch services of core with what the features add to them: a return to the app
 * ends the wait for an online checkout, whether or not its return link arrived.
 */
export function startServices(store: AppStore): void {
  appStartup(store).start({ onResume: [() => paymentFlowProvider(store).complete()] });
}
