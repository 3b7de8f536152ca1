/*
 * Tests the app's push flow on top of in-app fakes for push, local notifications and support chat.
 * It follows a message from its conversion into a local notification, through the listeners that
 * the mounted root sets up, to the background handler that the entry installs. The fakes and
 * AsyncStorage are state shared by the whole file, so they are emptied before each test. Set-up
 * starts asynchronous work without returning a promise for it, so tests flush before they look at
 * the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleBackgroundMessage, runEntrySetUp } from '@/AppEntry';
import { localNotificationsFake } from '@/platform/localNotifications';
import { pushFake, type PushMessage } from '@/platform/push';
import { supportChatFake } from '@/platform/supportChat';

import {
  buildLocalNotification,
  createAndroidHighPriorityChannel,
  setUpPushMessaging,
  storeRefreshedToken,
} from '../pushNotifications';

// Replaces the root component with one that renders nothing, so the real one is not loaded with
// the entry module.
jest.mock('@/App', () => () => null);

/**
 * The immediate runs after the promise callbacks already pending and those they queue in turn, so
 * a chain made only of promises has settled by then. Work that waits on a timer has not.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  pushFake.reset();
  localNotificationsFake.reset();
  supportChatFake.reset();
});

describe('foreground message → local notification', () => {
  // Each row gives a name, the message, whether the high-priority channel exists, and the expected
  // result. Without the channel the id falls back to "default". The Android icon comes from the
  // notification's image address, while the iOS attachment comes from the image in fcm_options,
  // given either as an object or as JSON text. Fields of the wrong type count as absent, so a
  // title of 5 becomes an empty string.
  it.each<[string, PushMessage, boolean, object]>([
    [
      'a full message on a phone with the channel',
      {
        data: { type: 'booking', fcm_options: { image: 'https://img.example/p.png' } },
        notification: {
          title: 'Booked',
          body: 'See you soon',
          android: { imageUrl: 'https://img.example/i.png' },
        },
      },
      true,
      {
        title: 'Booked',
        body: 'See you soon',
        data: { type: 'booking', fcm_options: { image: 'https://img.example/p.png' } },
        android: {
          channelId: 'High-Priority',
          largeIcon: 'https://img.example/i.png',
          showTimestamp: true,
        },
        ios: { sound: 'default', attachments: [{ url: 'https://img.example/p.png' }] },
      },
    ],
    [
      'no title, no image, no channel',
      { notification: { body: 'Hello' } },
      false,
      {
        title: '',
        body: 'Hello',
        data: {},
        android: { channelId: 'default', showTimestamp: true },
        ios: { sound: 'default', attachments: [] },
      },
    ],
    [
      'the image options as JSON text, and fields of the wrong type',
      {
        data: { fcm_options: '{"image":"https://img.example/q.png"}' },
        notification: { title: 5 as never, android: { imageUrl: {} as never } },
      },
      true,
      {
        title: '',
        body: '',
        data: { fcm_options: '{"image":"https://img.example/q.png"}' },
        android: { channelId: 'High-Priority', showTimestamp: true },
        ios: { sound: 'default', attachments: [{ url: 'https://img.example/q.png' }] },
      },
    ],
    [
      'no notification and data that is not a record',
      { data: ['x'] as never },
      true,
      {
        title: '',
        body: '',
        data: {},
        android: { channelId: 'High-Priority', showTimestamp: true },
        ios: { sound: 'default', attachments: [] },
      },
    ],
  ])('%s', (_case, message, channel, expected) => {
    expect(buildLocalNotification(message, channel)).toEqual(expected);
  });
});

describe('push set-up of the mounted root', () => {
  it('asks permission, stores the token, subscribes "All" and creates the channel', async () => {
    pushFake.setToken('tok-1');
    const stop = setUpPushMessaging();
    await flush();
    expect(pushFake.permissionRequests).toBe(1);
    expect(await AsyncStorage.getItem('FIREBASE_TOKEN')).toBe('tok-1');
    expect(pushFake.topics).toEqual(['All']);
    expect(localNotificationsFake.channels).toEqual([
      {
        id: 'High-Priority',
        name: 'High Priority Channel',
        lights: false,
        vibration: true,
        sound: 'default',
        importance: 'high',
      },
    ]);
    stop();
    // Stopping has to remove both listeners; one left behind would handle messages twice after the
    // next set-up.
    expect(pushFake.listenerCount).toEqual({ token: 0, message: 0 });
  });

  it('fetches the token after a refusal, but not when the request itself fails', async () => {
    pushFake.setToken('tok-2');
    pushFake.answerPermissionWith('denied');
    // Set-up is stopped at once, yet the token is still stored: stopping removes the listeners but
    // does not cancel the token request already under way.
    setUpPushMessaging()();
    await flush();
    expect(await AsyncStorage.getItem('FIREBASE_TOKEN')).toBe('tok-2');

    // Without this the token from the first half would still be stored and the null check below
    // would fail. The fake still holds "tok-2", so null means that it was not stored again.
    await AsyncStorage.clear();
    pushFake.answerPermissionWith(new Error('no permission service'));
    setUpPushMessaging()();
    await flush();
    expect(await AsyncStorage.getItem('FIREBASE_TOKEN')).toBeNull();
  });

  it('hands support-chat messages to the chat SDK and shows the others', async () => {
    // Awaited first so that the channel surely exists when the messages arrive, because set-up is
    // not flushed before they are delivered.
    await createAndroidHighPriorityChannel();
    const stop = setUpPushMessaging();
    // Delivery reaches only the listeners registered at that moment, so set-up must add its
    // message listener before it returns.
    pushFake.deliverForeground({
      data: { source: 'support_chat', conv: '1' },
      notification: { title: 'Agent' },
    });
    pushFake.deliverForeground({
      data: { kind: 'offer' },
      notification: { title: 'Offer', body: '20% off' },
    });
    await flush();
    expect(supportChatFake.handled).toEqual([{ source: 'support_chat', conv: '1' }]);
    expect(localNotificationsFake.shown.map((n) => [n.title, n.android.channelId])).toEqual([
      ['Offer', 'High-Priority'],
    ]);
    stop();
  });

  it('writes a refreshed token only when it changed', async () => {
    await AsyncStorage.setItem('FIREBASE_TOKEN', 'same');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Seeding the stored token above counts as a write, so the record is cleared before the real
    // check.
    setItem.mockClear();
    await storeRefreshedToken('same');
    expect(setItem).not.toHaveBeenCalled();
    await storeRefreshedToken('');
    expect(setItem).not.toHaveBeenCalled();

    const stop = setUpPushMessaging();
    // Lets set-up store its own first token, so that after the clearing below the refresh is the
    // write being checked.
    await flush();
    setItem.mockClear();
    pushFake.refreshToken('fresh');
    await flush();
    expect(setItem).toHaveBeenCalledWith('FIREBASE_TOKEN', 'fresh');
    stop();
  });
});

describe('entry set-up and background messages', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('configures the chat SDK and installs the background handlers', () => {
    runEntrySetUp();
    // Pins only these two settings and lets others be present, whereas the notification settings
    // below must match in full.
    expect(supportChatFake.config).toMatchObject({
      teamMemberInfoVisible: true,
      notificationSoundEnabled: true,
    });
    expect(supportChatFake.notificationConfig).toEqual({
      priority: 'PRIORITY_MAX',
      notificationSoundEnabled: true,
      largeIcon: 'logo',
      smallIcon: 'logo',
    });
    expect(pushFake.hasBackgroundHandler).toBe(true);
    expect(localNotificationsFake.hasBackgroundHandler).toBe(true);
  });

  it('hands background support-chat messages to the chat SDK and shows nothing else', async () => {
    runEntrySetUp();
    // The fake awaits the background handler, so no flush is needed before the checks.
    await pushFake.deliverBackground({ data: { source: 'support_chat', id: '9' } });
    // This message carries a notification, yet in the background the app must not draw one itself.
    await pushFake.deliverBackground({ data: { kind: 'offer' }, notification: { title: 'x' } });
    expect(supportChatFake.handled).toEqual([{ source: 'support_chat', id: '9' }]);
    expect(localNotificationsFake.shown).toEqual([]);
  });

  it('never writes the payload to the console, and nothing at all in release builds', async () => {
    const log = console.log as jest.Mock;
    const message = { messageId: 'm-1', data: { secret_code: '12345' } };
    await handleBackgroundMessage(message);
    // Turning all recorded calls into text finds the value in any argument, however deeply nested.
    expect(JSON.stringify(log.mock.calls)).not.toContain('12345');
    log.mockClear();
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    // The flag changes after the module has loaded, so the handler must read it on each call. The
    // finally block restores it even when the handler throws.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      await handleBackgroundMessage(message);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(log).not.toHaveBeenCalled();
  });
});
