/**
 * Counts attempts per key (an account, a caller's address) over a sliding window. A key that
 * reached the limit is refused until its oldest attempt in the window is older than the window.
 *
 * Two ways to count:
 * - `take`: the attempt counts at once (a code sent).
 * - `begin` … `end`: the attempt guards a slow check (a password's hash) and counts only when
 *   the check fails. While checks of a key run, they hold its places: once the failures and the
 *   running checks together fill the limit, further checks wait their turn, and when the
 *   failures alone fill it, everyone waiting is refused. So however requests arrive (one by
 *   one, or hundreds at once), at most `attempts` failing checks run per key and window, and a
 *   check that would pass is refused only when the limit was reached by failures.
 */
type Waiter = () => void;

/** A check in progress: `end` says how it went. */
export type Attempt = { at: number; end(failed: boolean): void };

/** Checks waiting on one key before the busy ones refuse them outright. */
const MAX_WAITING = 1000;

export class AttemptLimit {
  private readonly attemptsOf = new Map<string, number[]>();
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, Waiter[]>();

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
   * Counts one attempt of every key when none of them has reached the limit: answers the time
   * it was counted at. When one has, nothing is counted and the answer is the ms to wait.
   */
  take(keys: string[]): { at: number } | { waitMs: number } {
    const waitMs = this.waitOf(keys);
    if (waitMs > 0) return { waitMs };
    const at = this.now();
    for (const key of keys) this.note(key, at);
    this.sweep();
    return { at };
  }

  /**
   * Starts a check of every key, once it is its turn (see above): answers the check, whose
   * `end` must be called when it is done, or the milliseconds to wait when a key had its tries.
   */
  async begin(keys: string[]): Promise<Attempt | { waitMs: number }> {
    for (;;) {
      const waitMs = this.waitOf(keys);
      if (waitMs > 0) return { waitMs };
      const busy = keys.find(
        (key) => this.live(key).length + (this.running.get(key) ?? 0) >= this.attempts,
      );
      if (busy === undefined) break;
      const queue = this.waiting.get(busy) ?? [];
      if (queue.length >= MAX_WAITING) return { waitMs: Math.max(1, this.windowMs) };
      await new Promise<void>((resolve) => {
        queue.push(resolve);
        this.waiting.set(busy, queue);
      });
    }
    const at = this.now();
    for (const key of keys) this.running.set(key, (this.running.get(key) ?? 0) + 1);
    let ended = false;
    return {
      at,
      end: (failed) => {
        if (ended) return;
        ended = true;
        for (const key of keys) {
          const left = (this.running.get(key) ?? 1) - 1;
          if (left > 0) this.running.set(key, left);
          else this.running.delete(key);
          if (failed) this.note(key, at);
          this.wake(key);
        }
        this.sweep();
      },
    };
  }

  /** Forgets every attempt of `key`. */
  clear(key: string): void {
    this.attemptsOf.delete(key);
    this.wake(key);
  }

  private waitOf(keys: string[]): number {
    return Math.max(0, ...keys.map((key) => this.retryAfter(key)));
  }

  private note(key: string, at: number): void {
    const times = this.live(key);
    times.push(at);
    this.attemptsOf.set(key, times);
  }

  /** Lets every check waiting on `key` look again. */
  private wake(key: string): void {
    const queue = this.waiting.get(key);
    if (!queue) return;
    this.waiting.delete(key);
    for (const resolve of queue) resolve();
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
