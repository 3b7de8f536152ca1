/*
 * Checks the scheduler that fetches the code of likely next screens while the app is idle. Each
 * scheduler test passes in its own table of mock loaders and a hand-run idle queue, so it decides
 * when the idle moment comes: showing a screen queues work, and running the queue calls the
 * loaders. The last block looks at the app's real table instead.
 */
import { createWarmUp, NEXT_STEPS, type Preload } from '../warmUp';

/** An idle queue the test runs by hand. */
function idleQueue() {
  const waiting = new Set<() => void>();
  return {
    idle: (task: () => void) => {
      waiting.add(task);
      return () => waiting.delete(task);
    },
    runAll: () => {
      // Runs over a copy, so a task queued by a running task waits for the next call instead of
      // joining this one.
      for (const task of [...waiting]) {
        waiting.delete(task);
        task();
      }
    },
    get size() {
      return waiting.size;
    },
  };
}

describe('createWarmUp', () => {
  const steps = () => {
    const rooms = jest.fn(() => Promise.resolve());
    const details = jest.fn(() => Promise.resolve());
    const booking = jest.fn(() => Promise.resolve());
    return {
      rooms,
      details,
      booking,
      table: { search: [rooms], hotelRooms: [details], confirm: [booking] } as Record<
        string,
        Preload[]
      >,
    };
  };

  it("fetches a shown screen's next steps once the app is idle, and only once", () => {
    const { rooms, table } = steps();
    const queue = idleQueue();
    const warmUp = createWarmUp(table, queue.idle);
    warmUp.show('search');
    expect(rooms).not.toHaveBeenCalled();
    queue.runAll();
    expect(rooms).toHaveBeenCalledTimes(1);
    warmUp.show('search');
    queue.runAll();
    expect(rooms).toHaveBeenCalledTimes(1);
  });

  it('lets a screen shown before the idle moment take the place of the one before', () => {
    const { rooms, details, table } = steps();
    const queue = idleQueue();
    const warmUp = createWarmUp(table, queue.idle);
    warmUp.show('search');
    warmUp.show('hotelRooms');
    // One waiting task means the second screen cancelled the first one's task rather than queueing
    // beside it.
    expect(queue.size).toBe(1);
    queue.runAll();
    expect(details).toHaveBeenCalledTimes(1);
    expect(rooms).not.toHaveBeenCalled();
    // Shown again later, the results still fetch theirs.
    warmUp.show('search');
    queue.runAll();
    // A cancelled fetch must not count as done, or these rooms would never be fetched.
    expect(rooms).toHaveBeenCalledTimes(1);
  });

  it('ignores screens without next steps, survives a step that fails, and stops', async () => {
    const { booking, table } = steps();
    const failing = jest.fn((): Promise<unknown> => Promise.reject(new Error('offline')));
    const throwing = jest.fn((): Promise<unknown> => {
      throw new Error('no loader');
    });
    const queue = idleQueue();
    // The booking loader comes last, so its call shows that neither the synchronous throw nor the
    // rejected promise before it ended the round.
    const warmUp = createWarmUp({ ...table, confirm: [throwing, failing, booking] }, queue.idle);
    warmUp.show(undefined);
    // "menu" has no entry in this test's table, though the real one has steps for it.
    warmUp.show('menu');
    expect(queue.size).toBe(0);
    warmUp.show('confirm');
    queue.runAll();
    await Promise.resolve();
    expect(booking).toHaveBeenCalledTimes(1);

    warmUp.show('search');
    warmUp.stop();
    expect(queue.size).toBe(0);
  });
});

describe('NEXT_STEPS', () => {
  it.each([
    ['search', 'the rooms'],
    ['hotelRooms', 'hotel details and confirm'],
    ['confirm', 'the booking review'],
    ['menu', 'reservations, settings and the profile'],
  ])('has next steps for %s (%s)', (route) => {
    // A route absent from the table gives undefined here, which fails the comparison just as an
    // empty list does.
    expect(NEXT_STEPS[route]?.length).toBeGreaterThan(0);
  });
});
