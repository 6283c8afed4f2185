// A map that keeps at most `limit` entries: when it is full, the entry kept longest makes room for the new
// one. A read leaves the order as it is, so that a hit costs one look-up.
export class BoundedCache<K, V> {
  readonly entries = new Map<K, V>();

  constructor(readonly limit: number) {}

  /** The value kept under the key; undefined when none is kept. */
  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value as K);
  }
}
