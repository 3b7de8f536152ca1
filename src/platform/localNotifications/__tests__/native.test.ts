/*
 * Runs the phone implementation of local notifications on a mocked expo-notifications and checks
 * both what it hands to the kit and what it makes of the kit's answers. Each test gets its own
 * copy through load(), because importing the module registers the foreground handler and creates
 * the record of reported presses. Platform-dependent cases sit in blocks that set the platform
 * first; the press tests catch the listener given to the kit and call it with made-up responses.
 */
import { onPlatform } from '@/testing/platformOS';

import type { LocalNotification, LocalNotifications, NotificationEvent } from '../types';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the imports and lets its factory
 * use outside variables only with that prefix. By default scheduling succeeds and no press started
 * the app.
 */
const mockKit = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(
    async (_request: { content: { attachments?: unknown }; trigger: unknown }) => 'id-1',
  ),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async (): Promise<unknown> => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
};
// Each isolated load runs this factory again but spreads the same jest.fn objects, so a test sees
// the calls whichever copy made them.
jest.mock('expo-notifications', () => ({
  ...mockKit,
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

type Native = { localNotifications: LocalNotifications };
/** A fresh copy of the phone implementation (its press bookkeeping is per process). */
function load(): LocalNotifications {
  let mod: Native | undefined;
  // A separate module registry gives the copy an empty set of reported presses and an unset
  // opening check. With a shared one, only the first listener of the whole run would ask for the
  // opening press.
  jest.isolateModules(() => {
    // The full file name picks the phone implementation, and requireActual passes by any mock of
    // it.
    mod = jest.requireActual('@/platform/localNotifications/index.native.ts') as Native;
  });
  // The callback has already run by now, which the type checker cannot see; hence the cast.
  return (mod as Native).localNotifications;
}

/**
 * The override is shallow: passing android or ios replaces that whole object, so a test must
 * repeat the fields it still needs.
 */
const notification = (over: Partial<LocalNotification> = {}): LocalNotification => ({
  title: 'Booked',
  body: 'Your stay is confirmed',
  data: { type: 'BOOKING', id: '7' },
  android: { channelId: 'High-Priority', largeIcon: 'https://x/big.png', showTimestamp: true },
  ios: { sound: 'default', attachments: [{ url: 'https://x/p.png' }] },
  ...over,
});

/**
 * Identifier and date together form the key of a press, here "a@1000" for response('a'), so two
 * responses with the same identifier count as one press. The null body checks that it comes out as
 * an empty string.
 */
const response = (identifier: string, action = 'expo.modules.notifications.actions.DEFAULT') => ({
  actionIdentifier: action,
  notification: {
    date: 1000,
    request: {
      identifier,
      content: { title: 'Booked', body: null, data: { type: 'BOOKING' } },
      trigger: { channelId: 'High-Priority' },
    },
  },
});

/**
 * setImmediate fires after the pending promise callbacks, so the opening-press chain has finished
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears the recorded calls but keeps the default implementations above, which a reset would drop.
// Index 0 in mock.calls is therefore the current test's first call.
beforeEach(() => jest.clearAllMocks());

it('presents local notifications at once in the foreground, but not the system copy of a push', async () => {
  load();
  // The handler is registered while the module is evaluated, so load() alone must have produced
  // this call.
  const { handleNotification } = mockKit.setNotificationHandler.mock.calls[0][0];
  const shown = await handleNotification({ request: { trigger: { channelId: 'High-Priority' } } });
  expect(shown).toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
  });
  const pushed = await handleNotification({ request: { trigger: { type: 'push' } } });
  expect(pushed).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
});

describe('on Android', () => {
  onPlatform('android');

  it('creates the channel with its importance, lights, vibration and sound', async () => {
    mockKit.setNotificationChannelAsync.mockResolvedValueOnce({ id: 'High-Priority' });
    await expect(
      load().createChannel({
        id: 'High-Priority',
        name: 'High Priority Channel',
        lights: false,
        vibration: true,
        sound: 'default',
        importance: 'high',
      }),
    ).resolves.toBe('High-Priority');
    // 'high' becomes 6 through the mocked enum, and lights and vibration take the kit's names.
    expect(mockKit.setNotificationChannelAsync).toHaveBeenCalledWith('High-Priority', {
      name: 'High Priority Channel',
      importance: 6,
      enableLights: false,
      enableVibrate: true,
      sound: 'default',
    });
  });

  it('reports a channel the kit did not create as a failure', async () => {
    // The kit resolves with null here instead of rejecting; the implementation has to turn that
    // into an error itself.
    mockKit.setNotificationChannelAsync.mockResolvedValueOnce(null);
    await expect(load().createChannel({ id: 'High-Priority', name: 'x' })).rejects.toThrow();
  });

  it('reads a channel back, and none as null', async () => {
    mockKit.getNotificationChannelAsync.mockResolvedValueOnce({
      id: 'High-Priority',
      name: 'High Priority Channel',
      importance: 6,
      enableLights: false,
      enableVibrate: true,
      sound: 'default',
    });
    const native = load();
    // The importance is looked up backwards: 6 is the value stored for 'high'.
    await expect(native.getChannel('High-Priority')).resolves.toEqual({
      id: 'High-Priority',
      name: 'High Priority Channel',
      importance: 'high',
      lights: false,
      vibration: true,
      sound: 'default',
    });
    mockKit.getNotificationChannelAsync.mockResolvedValueOnce(null);
    await expect(native.getChannel('High-Priority')).resolves.toBeNull();
  });

  // A null trigger shows the notification at once without naming a channel, which is how the
  // "default" id is passed on.
  it.each([
    ['on its channel', 'High-Priority', { channelId: 'High-Priority' }],
    ['on the kit’s fallback channel for "default"', 'default', null],
  ])('shows a notification at once %s', async (_, channelId, trigger) => {
    // The iOS part stays in place: its sound is used on Android too, while its attachment must not
    // appear in the content.
    await load().displayNotification(notification({ android: { channelId, showTimestamp: true } }));
    expect(mockKit.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Booked',
        body: 'Your stay is confirmed',
        data: { type: 'BOOKING', id: '7' },
        sound: 'default',
      },
      trigger,
    });
  });
});

describe('on iOS', () => {
  onPlatform('ios');

  it('has no channels: creating one is a no-op and none is found', async () => {
    const native = load();
    await expect(native.createChannel({ id: 'High-Priority', name: 'x' })).resolves.toBe(
      'High-Priority',
    );
    await expect(native.getChannel('High-Priority')).resolves.toBeNull();
    expect(mockKit.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('attaches pictures stored on the phone only', async () => {
    const native = load();
    // The default attachment has a web address, so the filter leaves nothing and the attachments
    // key is omitted altogether.
    await native.displayNotification(notification());
    expect(mockKit.scheduleNotificationAsync.mock.calls[0][0]).toMatchObject({ trigger: null });
    expect(mockKit.scheduleNotificationAsync.mock.calls[0][0].content).not.toHaveProperty(
      'attachments',
    );
    await native.displayNotification(
      notification({ ios: { sound: 'default', attachments: [{ url: 'file:///cache/p.png' }] } }),
    );
    // The index counts the attachments left after filtering, so the first stored picture is
    // image-0.
    expect(mockKit.scheduleNotificationAsync.mock.calls[1][0].content.attachments).toEqual([
      { identifier: 'image-0', url: 'file:///cache/p.png', type: null },
    ]);
  });

  it('passes a failure to show on to the caller', async () => {
    mockKit.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    await expect(load().displayNotification(notification())).rejects.toThrow('not allowed');
  });
});

describe('presses', () => {
  // Subscribes a recording listener and returns it with the function the kit would call. The
  // subscription must be queued before onForegroundEvent, or stop() would have no remove to call;
  // the last recorded call is read right away, so a second listen() gets its own listener.
  function listen(native: LocalNotifications) {
    const events: NotificationEvent[] = [];
    const remove = jest.fn();
    mockKit.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove });
    const stop = native.onForegroundEvent((event) => events.push(event));
    const kitListener = mockKit.addNotificationResponseReceivedListener.mock.calls.at(-1)[0];
    return { events, stop, remove, kitListener };
  }

  it('reports a press with the notification it was on, and other actions as such', () => {
    const { events, kitListener, stop, remove } = listen(load());
    kitListener(response('a'));
    // Only the default action identifier counts as a press; 'snooze' is reported as 'other'. The
    // different identifier keeps it from being dropped as a repeat.
    kitListener(response('b', 'snooze'));
    expect(events).toEqual([
      {
        type: 'press',
        notification: {
          title: 'Booked',
          body: '',
          data: { type: 'BOOKING' },
          android: { channelId: 'High-Priority', showTimestamp: true },
          ios: { sound: 'default', attachments: [] },
        },
      },
      expect.objectContaining({ type: 'other' }),
    ]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('reports the press that started the app once, and forgets it for the next start', async () => {
    mockKit.getLastNotificationResponseAsync.mockResolvedValueOnce(response('opening'));
    const native = load();
    const first = listen(native);
    await flush();
    // The kit may report the same press again through its listener.
    first.kitListener(response('opening'));
    // The opening check is already done, so this listener does not ask the kit again.
    const second = listen(native);
    await flush();
    expect(first.events).toHaveLength(1);
    expect(second.events).toHaveLength(0);
    expect(mockKit.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    expect(mockKit.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the opening press for the next listener when the first one left before it came', async () => {
    mockKit.getLastNotificationResponseAsync.mockResolvedValueOnce(response('opening'));
    const native = load();
    const first = listen(native);
    // Leaving before the flush means the answer finds nobody listening; the check is then reopened
    // and the press is not marked as reported.
    first.stop();
    await flush();
    // The first answer is used up, so it is queued again, as the kit still holds a press that was
    // not cleared. The flush above must come first: until then the check counts as done and the
    // second listener would not ask.
    mockKit.getLastNotificationResponseAsync.mockResolvedValueOnce(response('opening'));
    const second = listen(native);
    await flush();
    expect(first.events).toHaveLength(0);
    expect(second.events).toEqual([expect.objectContaining({ type: 'press' })]);
  });

  it('survives the kit failing to say which press started the app', async () => {
    // The rejection is swallowed inside the implementation; the listener stays subscribed and
    // simply gets no opening press.
    mockKit.getLastNotificationResponseAsync.mockRejectedValueOnce(new Error('gone'));
    const { events } = listen(load());
    await flush();
    expect(events).toEqual([]);
  });
});
