/*
 * Runs the phone implementation of the support chat against a mocked Freshchat SDK and checks what
 * reaches that SDK. Calls go in through `supportChat`, which builds the mocked config,
 * notification and user records, and come out as recorded calls on `mockFreshchat`. The cases
 * cover the translations made on the way (priority names to numbers, callback answers to booleans,
 * the choice of push token) and that SDK failures stay silent. The mocks are shared by the whole
 * file, so their recorded calls are cleared before each test.
 */
import { onPlatform } from '@/testing/platformOS';

import type { SupportChat } from '../types';

// A small stand-in of the SDK's module: its config classes are plain records, as the SDK's are.
const mockFreshchat = {
  init: jest.fn(),
  setNotificationConfig: jest.fn(),
  isFreshchatNotification: jest.fn(),
  handlePushNotification: jest.fn(),
  setPushRegistrationToken: jest.fn(),
  setUser: jest.fn(),
  identifyUser: jest.fn(),
  resetUser: jest.fn(),
  showConversations: jest.fn(),
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The factory runs when the adapter is first loaded, by which time
// `mockFreshchat` has its value.
jest.mock('react-native-freshchat-sdk', () => {
  class FreshchatConfig {
    domain = null;
    appId: string;
    appKey: string;
    constructor(mockAppId: string, mockAppKey: string) {
      this.appId = mockAppId;
      this.appKey = mockAppKey;
    }
  }
  class FreshchatNotificationConfig {
    /**
     * The numbers matter to the first test: 'PRIORITY_MAX' is looked up here and has to arrive as
     * 2.
     */
    static NotificationPriority = { PRIORITY_DEFAULT: 0, PRIORITY_HIGH: 1, PRIORITY_MAX: 2 };
    priority = 0;
  }
  class FreshchatUser {
    email = null;
    firstName = null;
    lastName = null;
    phone = null;
    phoneCountryCode = null;
  }
  return { Freshchat: mockFreshchat, FreshchatConfig, FreshchatNotificationConfig, FreshchatUser };
});
const mockGetAPNSToken = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getAPNSToken: () => mockGetAPNSToken(),
}));

/**
 * Naming the `.native.ts` file gets the SDK adapter instead of the browser implementation in
 * `index.ts`. It has to load after the mock objects above are initialised, because loading it runs
 * the mock factories.
 */
const { supportChat, CHAT_ANSWER_TIMEOUT_MS } = jest.requireActual(
  '@/platform/supportChat/index.native.ts',
) as { supportChat: SupportChat; CHAT_ANSWER_TIMEOUT_MS: number };

/**
 * Waits one macrotask, so the promise chain that `setPushRegistrationToken` starts on iOS but does
 * not return has run before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls but keeps queued one-time implementations, so a test has to use up the
// ones it queues.
beforeEach(() => jest.clearAllMocks());

it('starts the SDK with the configuration and the notification settings', () => {
  supportChat.init({
    appId: 'app-id',
    appKey: 'app-key',
    domain: 'msdk.example.test',
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    responseExpectationEnabled: true,
    showNotificationBanner: true,
    notificationSoundEnabled: true,
  });
  // The constructor takes only the id and the key; `domain` starts as null, so its value here
  // shows that the adapter copied it over before `init`.
  expect(mockFreshchat.init.mock.calls[0][0]).toEqual(
    expect.objectContaining({
      appId: 'app-id',
      appKey: 'app-key',
      domain: 'msdk.example.test',
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      responseExpectationEnabled: true,
      showNotificationBanner: true,
      notificationSoundEnabled: true,
    }),
  );
  supportChat.setNotificationConfig({
    priority: 'PRIORITY_MAX',
    notificationSoundEnabled: true,
    largeIcon: 'logo',
    smallIcon: 'logo',
  });
  expect(mockFreshchat.setNotificationConfig.mock.calls[0][0]).toEqual(
    expect.objectContaining({
      priority: 2,
      notificationSoundEnabled: true,
      largeIcon: 'logo',
      smallIcon: 'logo',
    }),
  );
});

it('never lets an SDK failure reach the caller', () => {
  for (const name of [
    'init',
    'setNotificationConfig',
    'setUser',
    'resetUser',
    'showConversations',
    'handlePushNotification',
  ] as const) {
    // One throw is queued per SDK method, and the calls below use up each of them, so none is left
    // for a later test.
    mockFreshchat[name].mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
  }
  expect(() => {
    supportChat.init({ appId: 'a', appKey: 'k', domain: 'd' } as never);
    supportChat.setNotificationConfig({ priority: 'PRIORITY_MAX' } as never);
    supportChat.setUser({ email: 'sara@tarvello.demo' });
    supportChat.resetUser();
    supportChat.showConversations();
    supportChat.handlePushNotification({ source: 'freshchat_user' });
  }).not.toThrow();
});

describe('its own push messages', () => {
  // Columns are the label, the expected result and the SDK's raw answer. The adapter applies
  // `Boolean`, so 1 becomes true and 0 becomes false, while the iOS booleans pass unchanged.
  it.each([
    ['1 (Android)', true, 1],
    ['0 (Android)', false, 0],
    ['true (iOS)', true, true],
    ['false (iOS)', false, false],
  ])('an answer of %s counts as %s', async (_, expected, answer) => {
    // Answers synchronously, before the SDK call returns; the adapter has already created its
    // timer by then and can clear it.
    mockFreshchat.isFreshchatNotification.mockImplementationOnce((_data, callback) =>
      callback(answer),
    );
    await expect(supportChat.isSupportChatNotification({ source: 'freshchat_user' })).resolves.toBe(
      expected,
    );
    expect(mockFreshchat.isFreshchatNotification.mock.calls[0][0]).toEqual({
      source: 'freshchat_user',
    });
  });

  it('takes no answer in time as no', async () => {
    // Fake timers must be in place before the call, because the adapter starts its timeout at
    // once. The bare mock never calls back, so only that timeout can settle the promise.
    jest.useFakeTimers();
    try {
      const answer = supportChat.isSupportChatNotification({ source: 'freshchat_user' });
      jest.advanceTimersByTime(CHAT_ANSWER_TIMEOUT_MS);
      await expect(answer).resolves.toBe(false);
    } finally {
      // Restored even when the assertion fails; otherwise `flush` in the later iOS tests would
      // wait on a faked `setImmediate`.
      jest.useRealTimers();
    }
  });

  it('takes a throwing SDK, or no data, as no', async () => {
    mockFreshchat.isFreshchatNotification.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    await expect(supportChat.isSupportChatNotification({ source: 'x' })).resolves.toBe(false);
    await expect(supportChat.isSupportChatNotification(undefined)).resolves.toBe(false);
    await expect(supportChat.isSupportChatNotification({})).resolves.toBe(false);
    // Only the first of the three calls gets to the SDK: undefined and empty data are answered
    // with false beforehand.
    expect(mockFreshchat.isFreshchatNotification).toHaveBeenCalledTimes(1);
  });

  it('hands them to the SDK', () => {
    supportChat.handlePushNotification({ source: 'freshchat_user', body: 'hi' });
    expect(mockFreshchat.handlePushNotification).toHaveBeenCalledWith({
      source: 'freshchat_user',
      body: 'hi',
    });
  });
});

describe('the user', () => {
  it('sends every field, null when unknown, and the external id for the chat history', () => {
    supportChat.setUser({ firstName: 'Sara', email: 'sara@tarvello.demo', externalId: 'u-1' });
    // `toEqual` treats a missing key like undefined but not like null, so the unknown fields must
    // really be present as null. `externalId` is not part of this record; it goes to
    // `identifyUser` instead.
    expect(mockFreshchat.setUser.mock.calls[0][0]).toEqual({
      firstName: 'Sara',
      lastName: null,
      email: 'sara@tarvello.demo',
      phone: null,
      phoneCountryCode: null,
    });
    supportChat.setUser({ firstName: 'New', phoneCountryCode: '+91', phone: '1234234123' });
    expect(mockFreshchat.setUser.mock.calls[1][0]).toEqual(
      expect.objectContaining({ phoneCountryCode: '+91', phone: '1234234123' }),
    );
    expect(mockFreshchat.identifyUser).toHaveBeenCalledWith('u-1', null, expect.any(Function));
  });

  it('identifies no one without an external id, and resets on sign-out', () => {
    supportChat.setUser({ phone: '+966500000001' });
    expect(mockFreshchat.identifyUser).not.toHaveBeenCalled();
    supportChat.resetUser();
    expect(mockFreshchat.resetUser).toHaveBeenCalled();
  });
});

// The adapter reads `Platform.OS` on each call, so the module loaded once at the top serves both
// platform blocks.
describe('the push token', () => {
  describe('on Android', () => {
    onPlatform('android');
    it('is the Firebase token given', () => {
      supportChat.setPushRegistrationToken('fcm-token');
      supportChat.setPushRegistrationToken('');
      // Comparing the whole call list also proves that the empty token was dropped.
      expect(mockFreshchat.setPushRegistrationToken.mock.calls).toEqual([['fcm-token']]);
    });
  });

  describe('on iOS', () => {
    onPlatform('ios');
    it('is the APNs token, when the phone has one', async () => {
      // The first lookup yields a token and the second null, so two calls lead to one
      // registration. The Firebase token passed in appears in neither.
      mockGetAPNSToken.mockResolvedValueOnce('apns-hex').mockResolvedValueOnce(null);
      supportChat.setPushRegistrationToken('fcm-token');
      supportChat.setPushRegistrationToken('fcm-token');
      await flush();
      expect(mockFreshchat.setPushRegistrationToken.mock.calls).toEqual([['apns-hex']]);
    });

    it('is silently left out when the push service fails', async () => {
      // The lookup fails asynchronously, outside the reach of a try/catch around the call; the
      // adapter's `.catch` on the promise absorbs it.
      mockGetAPNSToken.mockRejectedValueOnce(new Error('unregistered'));
      supportChat.setPushRegistrationToken('fcm-token');
      await flush();
      expect(mockFreshchat.setPushRegistrationToken).not.toHaveBeenCalled();
    });
  });
});

it('opens the conversations', () => {
  supportChat.showConversations();
  expect(mockFreshchat.showConversations).toHaveBeenCalled();
});
