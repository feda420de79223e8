/** What a cache needs of one file: its text, written whole and moved into place. */
export interface CacheFile {
  /** The file's text, or null when there is no such file. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Replaces `target` with this file. */
  moveTo(target: CacheFile): Promise<void>;
  remove(): Promise<void>;
}

/** The app's files, by name. */
export type CacheFiles = (name: string) => CacheFile;
