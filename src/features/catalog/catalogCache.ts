import { atom } from 'jotai';

import type { CacheFile, CacheFiles } from './cacheFile';
import { documentFiles } from './documentFiles';

/** The last catalogue the site sent, as JSON text: a few MB for a large shop. */
export const CATALOG_CACHE_FILE = 'catalog.cache';
const PENDING_SUFFIX = '.pending';

/**
 * The catalogue's offline copy, kept in a file of its own rather than the preferences store:
 * the preferences are all read at start and an Android row holds about 2 MB, while this copy
 * is read only when the site cannot be reached.
 */
export class CatalogCache {
  private writing: Promise<unknown> = Promise.resolve();
  private opened: { file: CacheFile; pending: CacheFile } | null = null;

  constructor(private readonly files: CacheFiles) {}

  /** The files are named on first use, so nothing touches the file system at start. */
  private get file(): CacheFile {
    return this.open().file;
  }

  private get pending(): CacheFile {
    return this.open().pending;
  }

  private open() {
    this.opened ??= {
      file: this.files(CATALOG_CACHE_FILE),
      pending: this.files(CATALOG_CACHE_FILE + PENDING_SUFFIX),
    };
    return this.opened;
  }

  /** The stored text, or null when none was kept; waits for a write under way. */
  async read(): Promise<string | null> {
    await this.writing.catch(() => undefined);
    return await this.file.read();
  }

  /**
   * Replaces the stored text. Writes run one after the other, in call order, and each goes to
   * a file of its own first: a write cut short leaves the previous copy whole.
   */
  write(text: string): Promise<void> {
    const next = this.writing.catch(() => undefined).then(() => this.replace(text));
    this.writing = next;
    return next;
  }

  private async replace(text: string): Promise<void> {
    try {
      await this.pending.write(text);
      await this.pending.moveTo(this.file);
    } catch (error) {
      await this.pending.remove().catch(() => undefined);
      throw error;
    }
  }
}

/** The app's catalogue copy; tests put one over a fake file system here. */
export const catalogCacheProvider = atom<CatalogCache>(new CatalogCache(documentFiles));
