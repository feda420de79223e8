/*
 * Checks how `openExternal` turns each outcome of the platform call into a boolean. The cases
 * share one mocked `openURL`, which resolves, rejects or throws as the case sets it, while refused
 * texts must never reach it.
 */
import * as Linking from 'expo-linking';

import { openExternal } from '@/core/utils/openExternal';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);

// `mockReset` drops the implementation as well as the recorded calls, so the throwing one below
// cannot leak into the refusal cases, which count calls.
beforeEach(() => openURL.mockReset());

describe('openExternal (native)', () => {
  it('opens the address and answers true', async () => {
    openURL.mockResolvedValue(true);
    await expect(openExternal('help@shop.example')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:help@shop.example');
  });

  it('answers false when no app takes the address', async () => {
    openURL.mockRejectedValue(new Error('Could not open URL'));
    await expect(openExternal('https://shop.example')).resolves.toBe(false);
  });

  it('answers false when the call itself throws', async () => {
    // A synchronous throw, unlike the rejected promise above; both must end as false.
    openURL.mockImplementation(() => {
      throw new Error('Invalid URL');
    });
    await expect(openExternal('https://shop.example')).resolves.toBe(false);
  });

  it.each(['', null, 'javascript:alert(1)', '/fonds'])(
    'refuses %p without asking the platform',
    async (target) => {
      await expect(openExternal(target)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
