/*
 * Checks how two iOS settings are worked out from a build's environment variables: Google
 * sign-in's URL scheme and the Apple Pay merchant id. Each table row hands the function a plain
 * record, so process.env is not touched, and names the value expected. With EXPO_PUBLIC_APP_CONFIG
 * set to "test", the EXPO_PUBLIC_TEST_ variable wins over the live one; with nothing usable set, a
 * fixed constant comes back.
 */
import {
  appleMerchantId,
  DEMO_APPLE_MERCHANT_ID,
  googleIosUrlScheme,
  PLACEHOLDER_GOOGLE_URL_SCHEME,
} from '../../app.config';

describe("Google sign-in's iOS URL scheme, from the build's client id", () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Record<string, string>, string]>([
    [
      'the live record',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ' 1234-abc.apps.googleusercontent.com ' },
      'com.googleusercontent.apps.1234-abc',
    ],
    [
      'the test record when the build picks it',
      {
        EXPO_PUBLIC_APP_CONFIG: 'test',
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1-live.apps.googleusercontent.com',
        EXPO_PUBLIC_TEST_GOOGLE_IOS_CLIENT_ID: '2-test.apps.googleusercontent.com',
      },
      'com.googleusercontent.apps.2-test',
    ],
    ['no client id: the placeholder', {}, PLACEHOLDER_GOOGLE_URL_SCHEME],
    [
      'a malformed client id: the placeholder',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'evil;scheme.apps.googleusercontent.com.example' },
      PLACEHOLDER_GOOGLE_URL_SCHEME,
    ],
  ])('%s', (_, vars, scheme) => {
    // The scheme is the client id turned round: " 1234-abc.apps.googleusercontent.com " loses its
    // spaces and becomes com.googleusercontent.apps.1234-abc. An id with anything after that
    // ending gives the placeholder.
    expect(googleIosUrlScheme(vars)).toBe(scheme);
  });
});

describe("the Apple Pay merchant the iOS app is entitled to, from the build's record", () => {
  it.each<[string, Record<string, string>, string]>([
    [
      'the live record',
      { EXPO_PUBLIC_APPLE_MERCHANT_ID: ' merchant.com.live ' },
      'merchant.com.live',
    ],
    [
      'the test record when the build picks it',
      {
        EXPO_PUBLIC_APP_CONFIG: 'test',
        EXPO_PUBLIC_APPLE_MERCHANT_ID: 'merchant.com.live',
        EXPO_PUBLIC_TEST_APPLE_MERCHANT_ID: 'merchant.com.test',
      },
      'merchant.com.test',
    ],
    ['none set: the demo merchant', {}, DEMO_APPLE_MERCHANT_ID],
  ])('%s', (_, vars, id) => {
    expect(appleMerchantId(vars)).toBe(id);
  });
});
