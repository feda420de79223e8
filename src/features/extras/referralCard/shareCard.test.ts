/*
 * Runs the native shareCard against an in-memory file system, a stubbed share sheet and a stubbed
 * capture. The capture stub decides whether an image exists, and mockFiles then records what the
 * code under test leaves on disk.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { shareCard } from './shareCard';

/**
 * Jest hoists the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock".
 */
const mockFiles = new Map<string, boolean>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    get exists() {
      return mockFiles.get(this.uri) === true;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * The target path is marked as existing, so the separate File that shareCard built for that
     * path finds the image and can delete it.
     */
    move(to: { uri: string }) {
      mockFiles.delete(this.uri);
      mockFiles.set(to.uri, true);
      this.uri = to.uri;
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('shareCard', () => {
  beforeEach(() => mockFiles.clear());

  it('shares a 1080 by 1350 PNG named parrainage.png, and removes it after', async () => {
    jest.mocked(captureRef).mockImplementation(async () => {
      mockFiles.set('file:///tmp/shot-1.png', true);
      return 'file:///tmp/shot-1.png';
    });
    const onImage = jest.fn();
    expect(await shareCard({ current: null }, 'Boost… https://x.test', onImage)).toBe(true);
    expect(jest.mocked(captureRef).mock.calls[0][1]).toMatchObject({
      format: 'png',
      width: 1080,
      height: 1350,
    });
    expect(onImage).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/parrainage.png', {
      mimeType: 'image/png',
      dialogTitle: 'Boost… https://x.test',
    });
    // Empty only if the temporary capture was moved away and the renamed copy was deleted after
    // sharing.
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it('shares nothing and raises no event when no image comes out', async () => {
    jest.mocked(captureRef).mockResolvedValue('');
    const onImage = jest.fn();
    expect(await shareCard({ current: null }, 'text', onImage)).toBe(false);
    expect(onImage).not.toHaveBeenCalled();
  });
});
