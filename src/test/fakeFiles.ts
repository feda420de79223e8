import type { CacheFile, CacheFiles } from '@/features/catalog/cacheFile';

/** A file system in memory, by file name, that can be told to fail or to hold writes back. */
export class FakeFiles {
  readonly texts = new Map<string, string>();
  /** Names of the files asked for, in order. */
  readonly opened: string[] = [];
  failWrites = false;
  failMoves = false;
  failReads = false;
  /** While set, each write waits for this promise before it lands. */
  holdWrites: Promise<void> | null = null;

  readonly files: CacheFiles = (name) => {
    this.opened.push(name);
    return new FakeFile(this, name);
  };
}

class FakeFile implements CacheFile {
  constructor(
    private readonly fs: FakeFiles,
    readonly name: string,
  ) {}

  async read(): Promise<string | null> {
    if (this.fs.failReads) throw new Error('read refused');
    return this.fs.texts.get(this.name) ?? null;
  }

  async write(text: string): Promise<void> {
    if (this.fs.holdWrites) await this.fs.holdWrites;
    if (this.fs.failWrites) throw new Error('disk full');
    this.fs.texts.set(this.name, text);
  }

  async moveTo(target: CacheFile): Promise<void> {
    if (this.fs.failMoves) throw new Error('move refused');
    const text = this.fs.texts.get(this.name);
    if (text === undefined) throw new Error('no such file');
    this.fs.texts.set((target as FakeFile).name, text);
    this.fs.texts.delete(this.name);
  }

  async remove(): Promise<void> {
    this.fs.texts.delete(this.name);
  }
}
