/**
 * Holds back the real timers of `ms` that start from now on (the others run as usual) until
 * `fire` runs them: for a pause the code takes between two steps of a flow that talks to a
 * real loopback server, so that the test sees the state before the pause however slow the
 * machine is, without waiting for it on the clock.
 */
export function heldTimers(ms: number) {
  const real = global.setTimeout;
  const held: (() => void)[] = [];
  const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    run: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    if (delay !== ms) return real(run, delay, ...args);
    held.push(() => run(...args));
    return 0;
  }) as typeof setTimeout);
  return {
    /** How many timers of `ms` are held. */
    waiting: () => held.length,
    /** Puts the real timers back and runs the held ones. */
    fire() {
      spy.mockRestore();
      for (const run of held.splice(0)) run();
    },
  };
}
