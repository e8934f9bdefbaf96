/*
 * Reads share one delay-and-fault gate, while writes and removals test their own flag before
 * touching the map, so a rejected call leaves data and counters unchanged.
 */
import type { KeyValueBackend } from './storage';

/** An in-memory key-value store with switchable faults, for tests and benchmarks. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  readDelayMs = 0;
  bytesWritten = 0;
  writes = 0;

  private async maybeFailRead() {
    if (this.readDelayMs > 0) await new Promise((r) => setTimeout(r, this.readDelayMs));
    // Tested after the delay, so a flag flipped during the wait still takes effect.
    if (this.failReads) throw new Error('read failed');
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
    for (const [key, value] of pairs) {
      this.data.set(key, value);
      // Counts values only, in UTF-16 units, overwrites included: storing "abc" twice adds 6.
      this.bytesWritten += value.length;
    }
    // One per call, however many pairs.
    this.writes += 1;
  }

  async multiRemove(keys: readonly string[]) {
    if (this.failWrites) throw new Error('write failed');
    // Absent keys are ignored, and neither counter moves.
    for (const key of keys) this.data.delete(key);
  }

  async getAllKeys() {
    await this.maybeFailRead();
    return [...this.data.keys()];
  }
}
