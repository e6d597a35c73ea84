/**
 * So many events per key in a period, refilled evenly (a token bucket): a burst of `limit`, then
 * one more each `periodMs / limit`. An event may count for more than one (a write, for its
 * bytes). Past `maxKeys` keys, those whose bucket is full again are forgotten, and when none is,
 * new keys are refused rather than grow the table.
 */
export class RateLimit {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    readonly limit: number,
    private readonly periodMs: number,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 100_000,
  ) {}

  private tokens(key: string, now: number): number {
    const bucket = this.buckets.get(key);
    if (!bucket) return this.limit;
    return Math.min(this.limit, bucket.tokens + ((now - bucket.at) * this.limit) / this.periodMs);
  }

  /** Whether the key has that many left. */
  allows(key: string, amount = 1): boolean {
    return this.tokens(key, this.now()) >= amount;
  }

  /** Counts an event of that amount; false (and nothing counted) when the key has not so many left. */
  take(key: string, amount = 1): boolean {
    const now = this.now();
    const tokens = this.tokens(key, now);
    if (tokens < amount) return false;
    if (!this.buckets.has(key) && this.buckets.size >= this.maxKeys) {
      this.forgetFull(now);
      if (this.buckets.size >= this.maxKeys) return false;
    }
    this.buckets.set(key, { tokens: tokens - amount, at: now });
    return true;
  }

  private forgetFull(now: number): void {
    for (const key of this.buckets.keys()) {
      if (this.tokens(key, now) >= this.limit) this.buckets.delete(key);
    }
  }
}
