import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './secureBackend';

// Android keystore-backed AES-GCM storage; reading needs no biometric or per-use authentication.
const OPTIONS: SecureStore.SecureStoreOptions = { requireAuthentication: false };

export const platformSecureBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
