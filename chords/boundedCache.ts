// A map that keeps at most `limit` entries: when it is full, the entry read or written least lately makes room.
export class BoundedCache<K, V> {
  readonly entries = new Map<K, V>();

  constructor(readonly limit: number) {}

  /** The value kept under the key, which becomes the one used most lately; undefined when none is kept. */
  get(key: K): V | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key) as V;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value as K);
  }
}
