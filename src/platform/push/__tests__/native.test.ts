/*
 * Runs the phone implementation of push messaging against mocks of both native kits, checking what
 * the SDK is given and what the app gets back. The mocks exist before the native module is loaded,
 * so its imports bind to them. Tests either call a method of the module directly, or take the
 * callback it registered out of a mock's call list and invoke it as the SDK would. Call records
 * are cleared before each test, so entry 0 of such a list is the current test's own registration.
 */
import type { PushMessaging } from '../types';

const mockMessaging = { app: 'default' };
const mockSdk = {
  getMessaging: jest.fn(() => mockMessaging),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onTokenRefresh: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
};
// Jest moves this call above the imports and accepts the outside variable because its name starts
// with "mock". The factory runs only when the module is first required, by which time the object
// is filled.
jest.mock('@react-native-firebase/messaging', () => mockSdk);

const mockNotifications = { requestPermissionsAsync: jest.fn() };
// The spread copies a reference to the same mock function, so answers queued on it later reach the
// code under test. The enum numbers are the ones the permission table below uses.
jest.mock('expo-notifications', () => ({
  ...mockNotifications,
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
}));

const { pushMessaging, toPushMessage } = jest.requireActual('@/platform/push/index.native.ts') as {
  pushMessaging: PushMessaging;
  toPushMessage: (remote: unknown) => unknown;
};

// Clears recorded calls but keeps implementations, so the default messaging object is still
// returned in later tests.
beforeEach(() => jest.clearAllMocks());

describe('token', () => {
  it.each([
    ['the configured sender id', '123456789012', { senderId: '123456789012' }],
    ['no sender id for the all-zero placeholder', '000000000000', undefined],
    ['no sender id when none is set', '', undefined],
  ])('asks with %s', async (_, senderId, options) => {
    mockSdk.getToken.mockResolvedValueOnce('fcm-token');
    await expect(pushMessaging.getToken(senderId)).resolves.toBe('fcm-token');
    expect(mockSdk.getToken).toHaveBeenCalledWith(mockMessaging, options);
  });

  it.each([
    ['an empty token', () => mockSdk.getToken.mockResolvedValueOnce('')],
    ['no token', () => mockSdk.getToken.mockResolvedValueOnce(null)],
    [
      'an SDK error',
      () => mockSdk.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
    ],
  ])('rejects on %s, so that nothing is stored', async (_, answer) => {
    // The table holds functions because it is built before any test runs; queuing the answers
    // there would stack all three on one mock at once.
    answer();
    await expect(pushMessaging.getToken('123456789012')).rejects.toThrow();
  });

  it('passes on refreshed tokens, not empty ones', () => {
    const listener = jest.fn();
    const stop = jest.fn();
    mockSdk.onTokenRefresh.mockReturnValueOnce(stop);
    // The SDK's own unsubscribe function comes back unwrapped, so calling it ends the SDK
    // subscription directly.
    expect(pushMessaging.onTokenRefresh(listener)).toBe(stop);
    const sdkListener = mockSdk.onTokenRefresh.mock.calls[0][1] as (token: unknown) => void;
    sdkListener('');
    sdkListener(undefined);
    sdkListener('new-token');
    // Comparing the whole call list shows both that the token arrived and that the two empty
    // values were dropped.
    expect(listener.mock.calls).toEqual([['new-token']]);
  });
});

describe('permission through the notification kit', () => {
  // The iOS status is looked at before the granted flag: status 3 gives "provisional" although
  // granted is false. With no iOS status, an ungranted answer that is not "denied" counts as not
  // determined.
  it.each([
    [{ granted: true, status: 'granted', ios: { status: 2 } }, 'granted'],
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: false, status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'not-determined'],
  ])('%j answers %s', async (answer, expected) => {
    mockNotifications.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('rejects when the kit fails', async () => {
    mockNotifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(pushMessaging.requestPermission()).rejects.toThrow('no activity');
  });
});

it('subscribes to the topic on the SDK, and a refusal reaches the caller', async () => {
  await pushMessaging.subscribeToTopic('All');
  expect(mockSdk.subscribeToTopic).toHaveBeenCalledWith(mockMessaging, 'All');
  mockSdk.subscribeToTopic.mockRejectedValueOnce(new Error('TOO_MANY_TOPICS'));
  await expect(pushMessaging.subscribeToTopic('All')).rejects.toThrow('TOO_MANY_TOPICS');
});

describe('messages', () => {
  // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so the
  // copy has something to filter out. The numeric body must vanish as well.
  const remote = {
    messageId: 'm-1',
    from: '/topics/All',
    sentTime: 1,
    data: JSON.parse('{"type":"BOOKING","__proto__":{"polluted":true},"fcm_options":"{}"}'),
    notification: { title: 'Booked', body: 42, android: { imageUrl: 'https://x/p.png' }, ios: {} },
  };

  it('keeps only the known fields of the right types', () => {
    const message = toPushMessage(remote) as { data: object };
    expect(message).toEqual({
      messageId: 'm-1',
      from: '/topics/All',
      data: { type: 'BOOKING', fcm_options: '{}' },
      notification: { title: 'Booked', android: { imageUrl: 'https://x/p.png' }, ios: {} },
    });
    // toEqual does not compare prototypes, so the copy's prototype needs a check of its own.
    expect(Object.getPrototypeOf(message.data)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it.each([null, 'text', 7, [], { data: 'x', notification: [] }])(
    'reads %j as an empty message',
    (malformed) => {
      expect(toPushMessage(malformed)).toEqual({});
    },
  );

  it('hands foreground messages over converted', () => {
    const listener = jest.fn();
    mockSdk.onMessage.mockReturnValueOnce(() => undefined);
    pushMessaging.onMessage(listener);
    (mockSdk.onMessage.mock.calls[0][1] as (m: unknown) => void)(remote);
    expect(listener).toHaveBeenCalledWith(toPushMessage(remote));
  });

  it('runs the background handler, and its failure does not fail the background task', async () => {
    const handler = jest.fn(async () => {
      throw new Error('storage full');
    });
    pushMessaging.setBackgroundMessageHandler(handler);
    const sdkHandler = mockSdk.setBackgroundMessageHandler.mock.calls[0][1] as (
      m: unknown,
    ) => Promise<void>;
    // The handler's rejection is swallowed inside the callback, unlike a topic refusal, which is
    // passed on to the caller.
    await expect(sdkHandler(remote)).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledWith(toPushMessage(remote));
  });

  it('listens to nothing, without throwing, when the app has no Firebase app', () => {
    // This implementation would outlive the clearing between tests, hence the restore in the
    // finally block.
    mockSdk.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      const stop = pushMessaging.onMessage(jest.fn());
      expect(stop).toEqual(expect.any(Function));
      stop();
      expect(() => pushMessaging.onTokenRefresh(jest.fn())()).not.toThrow();
      expect(() => pushMessaging.setBackgroundMessageHandler(jest.fn())).not.toThrow();
    } finally {
      mockSdk.getMessaging.mockImplementation(() => mockMessaging);
    }
  });
});
