import * as SecureStore from 'expo-secure-store';

import { authTokenProvider, packageInfoProvider, prefsProvider } from './core/providers';
import { main } from './main';

jest.mock('./core/coreServices', () => ({ startCoreServices: jest.fn() }));

function services() {
  return { start: jest.fn(), recordError: jest.fn() };
}

it('starts signed out when no token is stored, with the store seeded', async () => {
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValueOnce(null);
  const started = services();
  const store = await main(started);
  expect(store.get(authTokenProvider)).toBeNull();
  expect(store.get(packageInfoProvider).version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(started.start).toHaveBeenCalledWith(store.get(prefsProvider));
});

it('starts signed in with the stored token, and an unreadable one counts as none', async () => {
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValueOnce('tok-stored');
  expect((await main(services())).get(authTokenProvider)).toBe('tok-stored');

  jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('key lost'));
  const deleted = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
  expect((await main(services())).get(authTokenProvider)).toBeNull();
  expect(deleted).toHaveBeenCalledWith('app_token', expect.anything());
});
