import type { DeviceAuth } from './appLockDeviceAuth';

type LocalAuthentication = typeof import('expo-local-authentication');

// Loaded on first use only: the module needs its native side, which a test run has not.
function localAuthentication(): LocalAuthentication {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-local-authentication') as LocalAuthentication;
}

export const platformDeviceAuth: DeviceAuth = {
  async isSupported() {
    const auth = localAuthentication();
    // A device credential alone is enough; so is biometric hardware.
    const level = await auth.getEnrolledLevelAsync();
    return level !== auth.SecurityLevel.NONE || (await auth.hasHardwareAsync());
  },

  async authenticate(reason) {
    const result = await localAuthentication().authenticateAsync({
      promptMessage: reason,
      // Biometrics or the device's PIN, pattern or password.
      disableDeviceFallback: false,
      // A passive biometric (the face) still asks for an explicit confirmation.
      requireConfirmation: true,
    });
    if (result.success) return 'authenticated';
    return result.error === 'app_cancel' || result.error === 'system_cancel'
      ? 'interrupted'
      : 'refused';
  },
};
