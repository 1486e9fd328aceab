import AsyncStorage from '@react-native-async-storage/async-storage';

type Pairs = readonly (readonly [string, string])[];

/** Which single-key operations fail, by their number in order since the faults were set (0 = the first). */
export interface StorageFaults {
  /** The n-th write fails with a device error. */
  failWrite?: (n: number) => boolean;
  /** The n-th removal fails with a device error. */
  failRemove?: (n: number) => boolean;
  /** The n-th read, of `key`, fails as a row too big to read. */
  failRead?: (key: string, n: number) => boolean;
}

/**
 * Browser storage as the app meets it: a quota counted in characters of keys and values, and
 * multi-key calls that go key by key, each key written or not on its own (a failing key does not stop
 * the others), the call failing with the first error. Installed over the AsyncStorage jest mock.
 */
export class QuotaStorage {
  readonly data = new Map<string, string>();
  faults: StorageFaults = {};
  private writes = 0;
  private removes = 0;
  private reads = 0;
  private saved = new Map<string, unknown>();

  constructor(public quota: number) {}

  used(): number {
    let total = 0;
    for (const [key, value] of this.data) total += key.length + value.length;
    return total;
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries([...this.data].sort(([a], [b]) => a.localeCompare(b)));
  }

  /** Counts again from the first operation, keeping the data. */
  resetFaults(faults: StorageFaults = {}): void {
    this.faults = faults;
    this.writes = 0;
    this.removes = 0;
    this.reads = 0;
  }

  private read(key: string): string | null {
    const n = this.reads;
    this.reads += 1;
    if (this.faults.failRead?.(key, n)) throw new Error('Row too big to fit into CursorWindow');
    return this.data.get(key) ?? null;
  }

  private write(key: string, value: string): void {
    const n = this.writes;
    this.writes += 1;
    if (this.faults.failWrite?.(n)) throw new Error('I/O error');
    const before = this.data.get(key);
    const grown = this.used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length;
    if (grown > this.quota) {
      const error = new Error(`Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`);
      error.name = 'QuotaExceededError';
      throw error;
    }
    this.data.set(key, value);
  }

  private remove(key: string): void {
    const n = this.removes;
    this.removes += 1;
    if (this.faults.failRemove?.(n)) throw new Error('I/O error');
    this.data.delete(key);
  }

  /** Every key in turn; the first error, if any, after all were tried. */
  private each<T>(items: readonly T[], run: (item: T) => void): Promise<void> {
    let first: unknown;
    for (const item of items) {
      try {
        run(item);
      } catch (error) {
        first ??= error;
      }
    }
    return first === undefined ? Promise.resolve() : Promise.reject(first);
  }

  install(): void {
    const mock = AsyncStorage as unknown as Record<string, jest.Mock>;
    const impl: Record<string, (...args: never[]) => Promise<unknown>> = {
      getItem: async (key: string) => this.read(key),
      setItem: async (key: string, value: string) => this.write(key, value),
      removeItem: async (key: string) => this.remove(key),
      multiGet: async (keys: readonly string[]) => keys.map((key) => [key, this.read(key)] as const),
      multiSet: (pairs: Pairs) => this.each(pairs, ([key, value]) => this.write(key, value)),
      multiRemove: (keys: readonly string[]) => this.each(keys, (key) => this.remove(key)),
      getAllKeys: async () => [...this.data.keys()],
      clear: async () => this.data.clear(),
    };
    for (const [name, fn] of Object.entries(impl)) {
      this.saved.set(name, mock[name].getMockImplementation());
      mock[name].mockImplementation(fn as (...args: unknown[]) => unknown);
    }
  }

  uninstall(): void {
    const mock = AsyncStorage as unknown as Record<string, jest.Mock>;
    for (const [name, fn] of this.saved) mock[name].mockImplementation(fn as (...args: unknown[]) => unknown);
    this.saved.clear();
  }
}
