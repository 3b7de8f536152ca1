/**
 * The idle guards' one-shot timers under plain numeric references, the form the settings slice
 * keeps in `lastint`. References count up from 1 and are never reused within a run; any other
 * value (0, or a number left from an earlier run) names no timer, so cancelling it does nothing.
 */
const timers = new Map<number, ReturnType<typeof setTimeout>>();
let lastReference = 0;

/** Starts a one-shot timer and answers its reference. */
export function startIdleTimer(ms: number, onFire: () => void): number {
  lastReference += 1;
  const reference = lastReference;
  timers.set(
    reference,
    setTimeout(() => {
      timers.delete(reference);
      onFire();
    }, ms),
  );
  return reference;
}

/** Cancels the timer named by `reference`, when there is one running. */
export function cancelIdleTimer(reference: unknown): void {
  if (typeof reference !== 'number') return;
  const timer = timers.get(reference);
  if (timer === undefined) return;
  clearTimeout(timer);
  timers.delete(reference);
}

/** How many idle timers run now (one at most while the guards work as meant). */
export function runningIdleTimers(): number {
  return timers.size;
}
