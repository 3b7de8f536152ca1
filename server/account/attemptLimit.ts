/**
 * Counts attempts per key (an account, a caller's address) over a sliding window. A key that
 * reached the limit is refused until its oldest attempt in the window is older than the window.
 *
 * An attempt is taken before the work it guards (a password check, sending a code) and in the
 * same step as the check of the limit, so requests that arrive together cannot all pass it:
 * however they arrive, at most `attempts` per window are let through. A caller that learns the
 * attempt was harmless (the right password) gives it back.
 */
export class AttemptLimit {
  private readonly attemptsOf = new Map<string, number[]>();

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

  /**
   * Takes one attempt of every key when none of them has reached the limit: answers the time
   * it was taken at (for `giveBack`). When one has, nothing is taken and the answer is the
   * milliseconds to wait.
   */
  take(keys: string[]): { at: number } | { waitMs: number } {
    const waitMs = Math.max(0, ...keys.map((key) => this.retryAfter(key)));
    if (waitMs > 0) return { waitMs };
    const at = this.now();
    for (const key of keys) {
      const times = this.live(key);
      times.push(at);
      this.attemptsOf.set(key, times);
    }
    this.sweep();
    return { at };
  }

  /** Returns the attempt of `key` taken at `at`: it no longer counts. */
  giveBack(key: string, at: number): void {
    const times = this.attemptsOf.get(key);
    const index = times?.lastIndexOf(at) ?? -1;
    if (times && index >= 0) times.splice(index, 1);
  }

  /** Forgets every attempt of `key`. */
  clear(key: string): void {
    this.attemptsOf.delete(key);
  }

  private live(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.attemptsOf.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.attemptsOf.delete(key);
    // Only the newest `attempts` decide; older ones are dropped.
    if (times.length > this.attempts) times.splice(0, times.length - this.attempts);
    return times;
  }

  /** Keeps the table small when many keys try once (guessing over many accounts). */
  private sweep(): void {
    if (this.attemptsOf.size < 10_000) return;
    const since = this.now() - this.windowMs;
    for (const [key, times] of this.attemptsOf) {
      if (times.length === 0 || times[times.length - 1] <= since) this.attemptsOf.delete(key);
    }
  }
}
