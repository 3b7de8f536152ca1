/** How long an idle task waits at most when the page or app never falls idle. */
const LONGEST_WAIT_MS = 2000;

/**
 * Runs `task` once nothing else is waiting to run (the platform's `requestIdleCallback`,
 * or a timer where there is none); the returned function cancels it.
 */
export function whenIdle(task: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
