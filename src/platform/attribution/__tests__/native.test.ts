/*
 * Runs the phone version of attribution against mocked SDK and tracking modules. The mocks are
 * declared first and the real module is loaded after them, so each call it makes lands in a mock.
 * The tests then follow configuration, events, revenue and user identity into the SDK, and the
 * tracking permission and identifier back out as one answer.
 */
import { onPlatform } from '@/testing/platformOS';

import type { Attribution } from '../types';

/**
 * Jest lifts the jest.mock calls above the other statements and lets their factories use outer
 * variables only when the names start with "mock". The factories run when the module is first
 * loaded, by which time these objects exist.
 */
const mockSingular = {
  init: jest.fn(),
  setCustomUserId: jest.fn(),
  unsetCustomUserId: jest.fn(),
  event: jest.fn(),
  eventWithArgs: jest.fn(),
  revenue: jest.fn(),
};
jest.mock('singular-react-native', () => {
  // The SDK's configuration builder: each option returns the builder.
  class SingularConfig {
    options: Record<string, unknown>;
    constructor(apikey: string, secret: string) {
      this.options = { apikey, secret };
    }
    withSkAdNetworkEnabled(enabled: boolean) {
      this.options.skAdNetworkEnabled = enabled;
      return this;
    }
    withWaitForTrackingAuthorizationWithTimeoutInterval(interval: number) {
      this.options.waitForTrackingAuthorizationWithTimeoutInterval = interval;
      return this;
    }
    /**
     * Takes no argument, so enableLogging appears in the options only if init took its
     * loggingEnabled branch.
     */
    withLoggingEnabled() {
      this.options.enableLogging = true;
      return this;
    }
  }
  return { Singular: mockSingular, SingularConfig };
});
const mockTracking = { requestTrackingPermissionsAsync: jest.fn(), getAdvertisingId: jest.fn() };
jest.mock('expo-tracking-transparency', () => mockTracking);

/**
 * Naming the file loads the phone version itself; the plain index would record calls in a list and
 * never reach the SDK mocks.
 */
const { attribution } = jest.requireActual('@/platform/attribution/index.native.ts') as {
  attribution: Attribution;
};

// Resetting, rather than just clearing, also drops queued one-time answers and implementations
// that a test left unused.
beforeEach(() => jest.resetAllMocks());

it('starts the SDK with the keys, SKAdNetwork, the tracking wait and logging', () => {
  attribution.init({
    sdkKey: 'key',
    sdkSecret: 'f'.repeat(32),
    skAdNetworkEnabled: true,
    waitForTrackingAuthorizationWithTimeoutInterval: 300,
    loggingEnabled: true,
  });
  expect(mockSingular.init.mock.calls[0][0].options).toEqual({
    apikey: 'key',
    secret: 'f'.repeat(32),
    skAdNetworkEnabled: true,
    waitForTrackingAuthorizationWithTimeoutInterval: 300,
    enableLogging: true,
  });
});

describe('events', () => {
  it('sends attributes as JSON data, and a bare event without them', () => {
    attribution.event('sng_ecommerce_purchase', {
      id: 7,
      hotel: { name: 'Nile View', price: 950.5 },
      checkIn: new Date('2027-03-01T00:00:00Z'),
      // JSON has no form for a function or undefined, so both keys vanish, while the date above
      // turns into its ISO text.
      onPress: () => undefined,
      note: undefined,
    });
    attribution.event('sng_search');
    expect(mockSingular.eventWithArgs).toHaveBeenCalledWith('sng_ecommerce_purchase', {
      id: 7,
      hotel: { name: 'Nile View', price: 950.5 },
      checkIn: '2027-03-01T00:00:00.000Z',
    });
    expect(mockSingular.event).toHaveBeenCalledWith('sng_search');
  });

  it('sends the bare event when the attributes cannot be written', () => {
    const looped: Record<string, unknown> = { name: 'x' };
    // An object that contains itself makes JSON.stringify throw. The attributes then count as
    // absent and the event goes out by name alone.
    looped.self = looped;
    attribution.event('sng_content_view', looped);
    expect(mockSingular.event).toHaveBeenCalledWith('sng_content_view');
    expect(mockSingular.eventWithArgs).not.toHaveBeenCalled();
  });

  it.each([
    [950.5, [['SAR', 950.5]]],
    [0, [['SAR', 0]]],
    [Number.NaN, []],
    [Number.POSITIVE_INFINITY, []],
  ])('sends a revenue of %s as %j', (amount, calls) => {
    // Zero is a finite amount and is sent. NaN and Infinity return before the SDK is touched,
    // hence the empty call lists.
    attribution.revenue('SAR', amount);
    expect(mockSingular.revenue.mock.calls).toEqual(calls);
  });

  it('sets and clears the custom user id, silently when the SDK fails', () => {
    // The mock records the call before it throws, so the failure can be swallowed and the id still
    // be asserted below.
    mockSingular.setCustomUserId.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(() => attribution.setCustomUserId('sara@tarvello.demo')).not.toThrow();
    attribution.unsetCustomUserId();
    expect(mockSingular.setCustomUserId).toHaveBeenCalledWith('sara@tarvello.demo');
    expect(mockSingular.unsetCustomUserId).toHaveBeenCalled();
  });
});

describe('advertising identifier', () => {
  const ID = 'E9228286-4C4E-4789-9D95-15827DCB291B';

  describe('on iOS, after the tracking prompt', () => {
    onPlatform('ios');
    it.each([
      [true, ID, { id: ID, limitAdTracking: false }],
      [true, '00000000-0000-0000-0000-000000000000', { limitAdTracking: true }],
      [true, null, { limitAdTracking: true }],
      [false, ID, { limitAdTracking: true }],
    ])('granted %s with the id %s answers %j', async (granted, id, expected) => {
      mockTracking.requestTrackingPermissionsAsync.mockResolvedValueOnce({ granted });
      // When permission is refused the code returns before asking for the identifier, so in the
      // last row this queued answer stays unused. An identifier of only zeros and dashes is
      // treated like null: tracking is limited and no id is given.
      mockTracking.getAdvertisingId.mockReturnValueOnce(id);
      await expect(attribution.getAdvertisingId()).resolves.toEqual(expected);
    });

    it('rejects when the prompt fails', async () => {
      mockTracking.requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('no'));
      // The failure reaches the caller instead of becoming limited tracking;
      // getIDFAOrAAIDForTracking catches it and reports no identifier.
      await expect(attribution.getAdvertisingId()).rejects.toThrow('no');
    });
  });

  describe('on Android, without a prompt', () => {
    onPlatform('android');
    it('answers the id, and limited tracking when the phone withholds it', async () => {
      // Two answers are queued in order: the first request gets the id, the second gets null.
      mockTracking.getAdvertisingId.mockReturnValueOnce(ID).mockReturnValueOnce(null);
      await expect(attribution.getAdvertisingId()).resolves.toEqual({
        id: ID,
        limitAdTracking: false,
      });
      await expect(attribution.getAdvertisingId()).resolves.toEqual({ limitAdTracking: true });
      expect(mockTracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    });
  });
});
