/**
 * Values kept by key, at most `capacity` of them: past it, the one used longest ago goes. What a
 * request may add (a picture asked by address, an answer for an origin) never grows without end.
 */
export class BoundedCache<K, V> {
  private readonly values = new Map<K, V>();

  constructor(private readonly capacity: number) {}

  /** The value kept for `key`, made by `make` when there is none. */
  get(key: K, make: () => V): V {
    const kept = this.values.get(key);
    if (kept !== undefined || this.values.has(key)) {
      // Used again: it goes to the end, last to leave.
      this.values.delete(key);
      this.values.set(key, kept as V);
      return kept as V;
    }
    const value = make();
    this.values.set(key, value);
    if (this.values.size > this.capacity) {
      const [oldest] = this.values.keys();
      this.values.delete(oldest as K);
    }
    return value;
  }

  get size(): number {
    return this.values.size;
  }
}
