import type { DeviceAuth } from './appLockDeviceAuth';

// A browser has no device authentication: the lock cannot be switched on there.
export const platformDeviceAuth: DeviceAuth = {
  isSupported: async () => false,
  authenticate: async () => 'refused',
};
