/*
 * Decides which view the startup gate shows, as a pure function of its inputs. Checks run from the
 * configuration through the version and maintenance verdict and onboarding to the session and
 * lock, and the first match returns, so their order is the priority.
 */
import type { AsyncState } from '@/core/asyncState';
import type { AppConfig } from '@/core/models/AppConfig';
import type { AppUser } from '@/core/models/AppUser';

import type { StartupStatus } from './startupStatus';

export type GateView =
  | { kind: 'splash' }
  | { kind: 'configError'; error: unknown; busy: boolean }
  | { kind: 'updateRequired'; config: AppConfig }
  | { kind: 'maintenance'; config: AppConfig; busy: boolean }
  | { kind: 'onboarding' }
  | { kind: 'sessionError'; error: unknown }
  | { kind: 'lock' }
  | { kind: 'page' };

export interface GateInputs {
  config: AsyncState<AppConfig>;
  status: StartupStatus | null;
  minimumSplashPassed: boolean;
  onboarded: boolean;
  session: AsyncState<AppUser | null>;
  locked: boolean;
}

/** What stands in front of the pages, the first case that applies. */
export function decideGate(inputs: GateInputs): GateView {
  const { config, status, session } = inputs;
  if (!config.hasValue || status === null) {
    // Tested before the minimum splash time: a load that fails after 0.5 s is reported at once,
    // without waiting for 1.7 s.
    if (config.hasError)
      return { kind: 'configError', error: config.error, busy: config.isLoading };
    return { kind: 'splash' };
  }
  if (!inputs.minimumSplashPassed) return { kind: 'splash' };
  const current = config.value as AppConfig;
  if (status.block === 'updateRequired') return { kind: 'updateRequired', config: current };
  if (status.block === 'maintenance')
    return { kind: 'maintenance', config: current, busy: config.isLoading };
  if (!inputs.onboarded) return { kind: 'onboarding' };
  // The value comes before the error, so a session reloading with its user kept stays on the page.
  // A null user is a value too, meaning signed out, and the lock is then ignored.
  if (session.hasValue) {
    if (session.value && inputs.locked) return { kind: 'lock' };
    return { kind: 'page' };
  }
  if (session.hasError) return { kind: 'sessionError', error: session.error };
  return { kind: 'splash' };
}

/** The support channel of the maintenance view: the first of WhatsApp, Telegram and e-mail. */
export function supportChannel(config: AppConfig): string | null {
  for (const key of ['whatsapp', 'telegram', 'email']) {
    const value = config.support[key];
    // A blank entry counts as absent; a chosen one is returned untrimmed.
    if (value && value.trim() !== '') return value;
  }
  return null;
}
