/*
 * Checks the sequence of file and share-sheet calls, since the folder must outlive the sharing and
 * be gone afterwards. Both Expo modules are replaced by fakes that append a line to one shared
 * list, which is emptied before each case. The same sequence is expected whether sharing succeeds
 * or fails.
 */
import * as Sharing from 'expo-sharing';

import { shareJsonFile } from './exportFile';

const events: string[] = [];

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    create() {
      events.push(`create ${this.uri}`);
    }
    delete() {
      events.push(`delete ${this.uri}`);
    }
  }
  class File {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    write(text: string) {
      events.push(`write ${this.uri} ${text}`);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'cache:' } } };
});

beforeEach(() => {
  events.length = 0;
});

describe('shareJsonFile', () => {
  it.each([
    ['returns', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no app'))],
  ])(
    'writes a fresh cache folder and deletes it once the share sheet %s',
    async (_name, outcome) => {
      // The event is recorded before the outcome is produced, so a failing share still shows in
      // the list.
      jest.mocked(Sharing.shareAsync).mockImplementation(async (uri) => {
        events.push(`share ${uri}`);
        return outcome();
      });
      const done = shareJsonFile('{}', 'mes-donnees-2026-03-05.json', 'Export my data');
      // The failure must reach the caller even though the folder is deleted on the way out.
      if (_name === 'fails') await expect(done).rejects.toThrow('no app');
      else await done;
      // The folder's name holds the time and a random part, so it is read from the first event and
      // reused to build the expected ones.
      const folder = /^create (cache:\/export-[^ ]+)$/.exec(events[0] ?? '')?.[1];
      expect(folder).toBeDefined();
      expect(events).toEqual([
        `create ${folder}`,
        `write ${folder}/mes-donnees-2026-03-05.json {}`,
        `share ${folder}/mes-donnees-2026-03-05.json`,
        `delete ${folder}`,
      ]);
      expect(Sharing.shareAsync).toHaveBeenCalledWith(expect.any(String), {
        mimeType: 'application/json',
        dialogTitle: 'Export my data',
        UTI: 'public.json',
      });
    },
  );
});
