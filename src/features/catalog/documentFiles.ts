import { File, Paths } from 'expo-file-system';

import type { CacheFile, CacheFiles } from './cacheFile';

class DocumentFile implements CacheFile {
  readonly file: File;

  constructor(name: string) {
    // The document folder: the system may clear the cache folder whenever space runs low, and
    // the copy is what offline starts rely on.
    this.file = new File(Paths.document, name);
  }

  async read(): Promise<string | null> {
    return this.file.exists ? this.file.text() : null;
  }

  async write(text: string): Promise<void> {
    this.file.write(text);
  }

  async moveTo(target: CacheFile): Promise<void> {
    if (!(target instanceof DocumentFile)) throw new TypeError('not a document file');
    await this.file.move(target.file, { overwrite: true });
  }

  async remove(): Promise<void> {
    if (this.file.exists) this.file.delete();
  }
}

/** Files in the app's document folder (expo-file-system). */
export const documentFiles: CacheFiles = (name) => new DocumentFile(name);
