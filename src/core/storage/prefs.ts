import AsyncStorage from '@react-native-async-storage/async-storage';

/** The raw key-value backend behind the preferences mirror (AsyncStorage, or a fake in tests). */
export interface PrefsBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The app's preferences store: every key is read once at start into a synchronous mirror,
 * so reads never wait; writes update the mirror at once and then reach the disk.
 * Values are kept as JSON so that texts, booleans, numbers and lists round-trip.
 */
export class Prefs {
  private readonly values = new Map<string, unknown>();

  private constructor(private readonly backend: PrefsBackend) {}

  static async open(backend: PrefsBackend = AsyncStorage): Promise<Prefs> {
    const prefs = new Prefs(backend);
    try {
      const keys = await backend.getAllKeys();
      const pairs = await backend.multiGet(keys);
      for (const [key, raw] of pairs) {
        if (raw == null) continue;
        try {
          prefs.values.set(key, JSON.parse(raw));
        } catch {
          // A value this app did not write as JSON is unreadable: treat the key as absent.
        }
      }
    } catch {
      // An unreadable store starts empty; writes still go through.
    }
    return prefs;
  }

  /** A store that lives in memory only (tests, previews). */
  static memory(initial: Record<string, unknown> = {}): Prefs {
    const data = new Map<string, string>();
    const prefs = new Prefs({
      getAllKeys: async () => [...data.keys()],
      multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
      setItem: async (k, v) => {
        data.set(k, v);
      },
      removeItem: async (k) => {
        data.delete(k);
      },
    });
    for (const [k, v] of Object.entries(initial)) prefs.values.set(k, v);
    return prefs;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getNumber(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...v] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setNumber(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.removeItem(key);
  }

  private async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    await this.backend.setItem(key, JSON.stringify(value));
  }
}
