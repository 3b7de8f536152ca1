/**
 * Counts failed attempts per key (an account, a caller's address) over a sliding window.
 * A key that reached the limit is refused until its oldest failure in the window is older
 * than the window.
 */
export class AttemptLimit {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly attempts: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until `key` may try again; 0 when it may now. */
  retryAfter(key: string): number {
    const times = this.live(key);
    if (times.length < this.attempts) return 0;
    return Math.max(1, times[times.length - this.attempts] + this.windowMs - this.now());
  }

  /** Notes one failed attempt of `key`. */
  fail(key: string): void {
    const times = this.live(key);
    times.push(this.now());
    // Only the newest `attempts` failures decide; older ones are dropped.
    if (times.length > this.attempts) times.splice(0, times.length - this.attempts);
    this.failures.set(key, times);
    this.sweep();
  }

  /** Forgets the failures of `key`. */
  clear(key: string): void {
    this.failures.delete(key);
  }

  private live(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    return times;
  }

  /** Keeps the table small when many keys fail once (guessing over many accounts). */
  private sweep(): void {
    if (this.failures.size < 10_000) return;
    const since = this.now() - this.windowMs;
    for (const [key, times] of this.failures) {
      if (times[times.length - 1] <= since) this.failures.delete(key);
    }
  }
}
