import { log } from '@/core/log';

import { FirebaseConfig } from './FirebaseConfig';
import { nativeServices } from './nativeServices';

/** The one boot of this process, pending or finished; a failure is not retried before relaunch. */
let boot: Promise<boolean> | null = null;

async function init(): Promise<boolean> {
  try {
    const options = await FirebaseConfig.load();
    if (options === null) return false;
    // A build that ships the options file has its default app made by the platform already.
    if (!nativeServices.hasDefaultApp()) await nativeServices.initializeDefaultApp(options);
    return true;
  } catch (error) {
    log.warn('Firebase unavailable', error);
    return false;
  }
}

export const FirebaseBoot = {
  /**
   * Whether the hosted service is started and usable. The first call starts it; every caller
   * shares that one outcome. Never rejects.
   */
  ensure(): Promise<boolean> {
    boot ??= init();
    return boot;
  },
} as const;
