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

/**
 * Runs `task` once the frame being drawn now is on screen (the next animation frame, then the
 * turn after it); the returned function cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  const scope = globalThis as {
    requestAnimationFrame?: (callback: () => void) => number;
    cancelAnimationFrame?: (handle: number) => void;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof scope.requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = scope.requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    scope.cancelAnimationFrame?.(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
