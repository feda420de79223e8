/*
 * Runs the browser version of the share function against a replaced `navigator` and a mocked
 * clipboard, and checks the outcome it resolves to. Each test puts its own navigator in place
 * before the call, because the function looks up `navigator.share` at call time. The clipboard
 * mock then shows whether the text was copied.
 */
import * as Clipboard from 'expo-clipboard';

import { shareMessage } from '@/core/share/shareMessage.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type Nav = Partial<Pick<Navigator, 'share' | 'canShare'>>;

/**
 * `configurable` lets the next test, and the restore after the last one, define the property
 * again.
 */
function withNavigator(nav: Nav) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

const original = globalThis.navigator;
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});
// Clears the recorded calls but keeps the implementation that resolves to true, so copies still
// succeed.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

/**
 * The function tells a closed sheet from a refusal by `error.name`, which a plain Error leaves as
 * 'Error'.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('shareMessage (web)', () => {
  it('hands the text to the browser’s share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share, canShare: () => true });
    await expect(shareMessage('Join me https://x.test/ref/A')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Join me https://x.test/ref/A' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The last case has no `canShare`, which counts as able to share: `share` runs, rejects, and the
  // copy follows.
  it.each<[string, Nav]>([
    ['no share sheet', {}],
    ['a share sheet that cannot take the text', { share: jest.fn(), canShare: () => false }],
    [
      'a share sheet that refuses',
      { share: jest.fn(() => Promise.reject(named('NotAllowedError'))) },
    ],
  ])('copies the text with %s', async (_case, nav) => {
    withNavigator(nav);
    await expect(shareMessage('text')).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('text');
  });

  it('copies nothing when the customer closes the share sheet', async () => {
    withNavigator({ share: jest.fn(() => Promise.reject(named('AbortError'))) });
    await expect(shareMessage('text')).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('fails when neither sharing nor copying works', async () => {
    withNavigator({});
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(shareMessage('text')).resolves.toBe('failed');
  });
});
