import type { KeyValueBackend } from '../state/persistence/persistence';

/**
 * An in-memory key-value store with switchable faults, for tests and benchmarks. Like web
 * storage, a multi-key write sets each key on its own: with `quota` (characters of all values)
 * the pairs that fit are written and the first that does not makes the call fail.
 */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  /** Keys whose writes fail, as if storage refused just these. */
  failKeys: (key: string) => boolean = () => false;
  quota = Infinity;
  readDelayMs = 0;
  bytesWritten = 0;
  writes = 0;

  private async maybeFailRead() {
    if (this.readDelayMs > 0) await new Promise((r) => setTimeout(r, this.readDelayMs));
    if (this.failReads) throw new Error('read failed');
  }

  used() {
    let total = 0;
    for (const value of this.data.values()) total += value.length;
    return total;
  }

  async getItem(key: string) {
    await this.maybeFailRead();
    return this.data.get(key) ?? null;
  }

  async multiGet(keys: readonly string[]) {
    await this.maybeFailRead();
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async multiSet(pairs: [string, string][]) {
    if (this.failWrites) throw new Error('write failed');
    let failure: Error | null = null;
    for (const [key, value] of pairs) {
      const grows = value.length - (this.data.get(key)?.length ?? 0);
      if (this.failKeys(key) || this.used() + grows > this.quota) {
        failure = new Error(`could not write ${key}`);
        continue;
      }
      this.data.set(key, value);
      this.bytesWritten += value.length;
    }
    this.writes += 1;
    if (failure) throw failure;
  }

  async multiRemove(keys: readonly string[]) {
    if (this.failWrites) throw new Error('write failed');
    for (const key of keys) this.data.delete(key);
  }

  async getAllKeys() {
    await this.maybeFailRead();
    return [...this.data.keys()];
  }
}
