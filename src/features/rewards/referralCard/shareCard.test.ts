/*
 * Runs the native shareCard against a file system held in memory, with the screen capture replaced
 * by a function each test scripts. The fake capture records a file, shareCard moves and deletes it
 * through the fake File class, and the tests then look at which paths remain. That makes a
 * leftover temporary file visible as an entry in the map.
 */
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { shareCard } from './shareCard';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockFiles = new Map<string, boolean>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    /**
     * Parts are joined without a separator, which works because the cache address above already
     * ends in a slash.
     */
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    /**
     * Looked up on each read, so the check made after sharing sees the file that the move put
     * there.
     */
    get exists() {
      return mockFiles.get(this.uri) === true;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * Re-keys the entry from the old path to the new one.
     */
    move(to: { uri: string }) {
      mockFiles.delete(this.uri);
      mockFiles.set(to.uri, true);
      this.uri = to.uri;
    }
  },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('shareCard', () => {
  beforeEach(() => mockFiles.clear());

  it('shares a 1080 by 1350 PNG named parrainage.png with the text, and removes it after', async () => {
    jest.mocked(captureRef).mockImplementation(async () => {
      mockFiles.set('file:///tmp/shot-1.png', true);
      return 'file:///tmp/shot-1.png';
    });
    const onImage = jest.fn();
    expect(await shareCard({ current: null }, 'Boost… https://x.test', onImage)).toBe(true);
    // The card's 360 by 450 multiplied by its pixel ratio of 3.
    expect(jest.mocked(captureRef).mock.calls[0][1]).toMatchObject({
      format: 'png',
      width: 1080,
      height: 1350,
    });
    expect(onImage).toHaveBeenCalledTimes(1);
    // The text goes with the file, not as the sheet's title.
    expect(Share.open).toHaveBeenCalledWith({
      url: 'file:///cache/parrainage.png',
      type: 'image/png',
      filename: 'parrainage.png',
      message: 'Boost… https://x.test',
      failOnCancel: false,
    });
    // Empty only if the capture was moved away from its temporary path and the renamed copy was
    // deleted as well.
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it('removes the file when the share sheet fails', async () => {
    jest.mocked(captureRef).mockImplementation(async () => {
      mockFiles.set('file:///tmp/shot-2.png', true);
      return 'file:///tmp/shot-2.png';
    });
    // Rejects a single call. The error has to reach the caller, yet the cleanup in the finally
    // block must still run first.
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('No activity'));
    await expect(shareCard({ current: null }, 'text', jest.fn())).rejects.toThrow('No activity');
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it('shares nothing and raises no event when no image comes out', async () => {
    jest.mocked(captureRef).mockResolvedValue('');
    const onImage = jest.fn();
    expect(await shareCard({ current: null }, 'text', onImage)).toBe(false);
    // The callback feeds telemetry in the dialog, so it must not run for a capture that gave
    // nothing.
    expect(onImage).not.toHaveBeenCalled();
  });
});
