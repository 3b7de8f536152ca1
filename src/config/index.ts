/**
 * Deployment settings. Two records with the same keys exist; the build picks one by
 * EXPO_PUBLIC_APP_CONFIG ("test" or "live", default "live"). Every value comes from the
 * build's environment (EXPO_PUBLIC_<KEY> for the live record, EXPO_PUBLIC_TEST_<KEY> for the
 * test record); without one, the defaults point at the local demo backend.
 *
 * On the web the demo defaults follow the page's own origin, so one exported build works on
 * whatever port the demo backend serves it.
 */

export type ConfigRecord = {
  NODE_BASE_URL: string;
  API_KEY: string;
  BASE_URL: string;
  CHECKOUT_URL: string;
  GEO_CODE_API_KEY: string;
  /** The reverse-geocoding service's base (the maps provider's host). */
  GEO_CODE_URL: string;
  SEARCH_PROD_URL: string;
  APP_ID: string;
  APP_KEY: string;
  FreshChat_Domain: string;
  APPLE_MERCHANT_ID: string;
  RECAPTCHA_SITE_KEY: string;
  RECAPTCHA_DOMAIN: string;
  APPLE_APP_ID: string;
  GOOGLE_PACKAGE_NAME: string;
  SINGULAR_SDK_KEY: string;
  SINGULAR_SDK_SECRET: string;
  /** The Google sign-in kit's OAuth client id of the iOS app. */
  GOOGLE_IOS_CLIENT_ID: string;
  /** The OAuth client id whose ID tokens the Google sign-in kit asks for on Android. */
  GOOGLE_ANDROID_CLIENT_ID: string;
};

/** The demo backend's own origin: the page's origin on the web, loopback elsewhere. */
export function demoOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && /^https?:$/.test(loc.protocol ?? '')) return loc.origin;
  return 'http://127.0.0.1:8080';
}

/** Harmless values for the demo backend; none of them is a real deployment's secret. */
export const DEMO_API_KEY = '0'.repeat(48) + 'd3a0d3a0d3a0d3a0';

/** An OAuth client id of no Google project: sign-in with Google works only with a real one. */
export const DEMO_GOOGLE_CLIENT_ID = '000000000000-demo.apps.googleusercontent.com';

/** The record that points every service at a demo backend at `origin`. */
export function demoRecordFor(origin: string): ConfigRecord {
  return {
    NODE_BASE_URL: `${origin}/gateway`,
    API_KEY: DEMO_API_KEY,
    BASE_URL: `${origin}/api`,
    CHECKOUT_URL: `${origin}/card-gateway`,
    GEO_CODE_API_KEY: 'demo-geocode-key',
    GEO_CODE_URL: `${origin}/geocode`,
    SEARCH_PROD_URL: `${origin}/autocomplete`,
    APP_ID: '00000000-0000-0000-0000-000000000000',
    APP_KEY: '00000000-0000-0000-0000-000000000000',
    FreshChat_Domain: 'chat.demo.invalid',
    APPLE_MERCHANT_ID: 'merchant.com.tarvello.demo',
    RECAPTCHA_SITE_KEY: 'demo-recaptcha-site-key',
    RECAPTCHA_DOMAIN: origin,
    APPLE_APP_ID: '0000000000',
    GOOGLE_PACKAGE_NAME: 'com.tarvello.app',
    SINGULAR_SDK_KEY: 'demo_00000000',
    SINGULAR_SDK_SECRET: '0'.repeat(32),
    GOOGLE_IOS_CLIENT_ID: DEMO_GOOGLE_CLIENT_ID,
    GOOGLE_ANDROID_CLIENT_ID: DEMO_GOOGLE_CLIENT_ID,
  };
}

type EnvRecord = Partial<Record<keyof ConfigRecord, string | undefined>>;

function pick(env: EnvRecord, defaults: ConfigRecord): ConfigRecord {
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof ConfigRecord)[]) {
    const value = env[key];
    if (value) out[key] = value;
  }
  return out;
}

// Expo inlines EXPO_PUBLIC_* values at build time only when they are written out in full.
export const prodConfig: ConfigRecord = pick(
  {
    NODE_BASE_URL: process.env.EXPO_PUBLIC_NODE_BASE_URL,
    API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    CHECKOUT_URL: process.env.EXPO_PUBLIC_CHECKOUT_URL,
    GEO_CODE_API_KEY: process.env.EXPO_PUBLIC_GEO_CODE_API_KEY,
    GEO_CODE_URL: process.env.EXPO_PUBLIC_GEO_CODE_URL,
    SEARCH_PROD_URL: process.env.EXPO_PUBLIC_SEARCH_PROD_URL,
    APP_ID: process.env.EXPO_PUBLIC_APP_ID,
    APP_KEY: process.env.EXPO_PUBLIC_APP_KEY,
    FreshChat_Domain: process.env.EXPO_PUBLIC_FreshChat_Domain,
    APPLE_MERCHANT_ID: process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID,
    RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
    RECAPTCHA_DOMAIN: process.env.EXPO_PUBLIC_RECAPTCHA_DOMAIN,
    APPLE_APP_ID: process.env.EXPO_PUBLIC_APPLE_APP_ID,
    GOOGLE_PACKAGE_NAME: process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME,
    SINGULAR_SDK_KEY: process.env.EXPO_PUBLIC_SINGULAR_SDK_KEY,
    SINGULAR_SDK_SECRET: process.env.EXPO_PUBLIC_SINGULAR_SDK_SECRET,
    GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    GOOGLE_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  },
  demoRecordFor(demoOrigin()),
);

export const devConfig: ConfigRecord = pick(
  {
    NODE_BASE_URL: process.env.EXPO_PUBLIC_TEST_NODE_BASE_URL,
    API_KEY: process.env.EXPO_PUBLIC_TEST_API_KEY,
    BASE_URL: process.env.EXPO_PUBLIC_TEST_BASE_URL,
    CHECKOUT_URL: process.env.EXPO_PUBLIC_TEST_CHECKOUT_URL,
    GEO_CODE_API_KEY: process.env.EXPO_PUBLIC_TEST_GEO_CODE_API_KEY,
    GEO_CODE_URL: process.env.EXPO_PUBLIC_TEST_GEO_CODE_URL,
    SEARCH_PROD_URL: process.env.EXPO_PUBLIC_TEST_SEARCH_PROD_URL,
    APP_ID: process.env.EXPO_PUBLIC_TEST_APP_ID,
    APP_KEY: process.env.EXPO_PUBLIC_TEST_APP_KEY,
    FreshChat_Domain: process.env.EXPO_PUBLIC_TEST_FreshChat_Domain,
    APPLE_MERCHANT_ID: process.env.EXPO_PUBLIC_TEST_APPLE_MERCHANT_ID,
    RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_TEST_RECAPTCHA_SITE_KEY,
    RECAPTCHA_DOMAIN: process.env.EXPO_PUBLIC_TEST_RECAPTCHA_DOMAIN,
    APPLE_APP_ID: process.env.EXPO_PUBLIC_TEST_APPLE_APP_ID,
    GOOGLE_PACKAGE_NAME: process.env.EXPO_PUBLIC_TEST_GOOGLE_PACKAGE_NAME,
    SINGULAR_SDK_KEY: process.env.EXPO_PUBLIC_TEST_SINGULAR_SDK_KEY,
    SINGULAR_SDK_SECRET: process.env.EXPO_PUBLIC_TEST_SINGULAR_SDK_SECRET,
    GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_TEST_GOOGLE_IOS_CLIENT_ID,
    GOOGLE_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_TEST_GOOGLE_ANDROID_CLIENT_ID,
  },
  demoRecordFor(demoOrigin()),
);

/** The record every reader uses, chosen when the app is built. */
export const AppConfig: ConfigRecord =
  process.env.EXPO_PUBLIC_APP_CONFIG === 'test' ? devConfig : prodConfig;

/**
 * Whether the wallets take real cards: Google Pay runs in its production environment for the
 * live record only, and on Google's test cards with the test record.
 */
export function walletEnvironment(): 'production' | 'test' {
  return process.env.EXPO_PUBLIC_APP_CONFIG === 'test' ? 'test' : 'production';
}

/** Push sender id and the fixed SMS app hash used where the platform gives none. */
export const PUSH_SENDER_ID = process.env.EXPO_PUBLIC_PUSH_SENDER_ID || '000000000000';
export const FIXED_OTP_HASH = process.env.EXPO_PUBLIC_OTP_HASH || 'Tarvello0Ab';

/** The origin ("scheme://host[:port]", lower case, default port left out) of an http(s) address. */
export function originOfAddress(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\@]*)(?=$|[/?#])/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const hostAndPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(match[2]);
  if (!hostAndPort || hostAndPort[1] === '') return undefined;
  const host = hostAndPort[1].toLowerCase();
  const port = hostAndPort[2];
  const isDefault = !port || (scheme === 'https' ? port === '443' : port === '80');
  return `${scheme}://${host}${isDefault ? '' : `:${Number(port)}`}`;
}

/**
 * The origin the card gateway's 3-D Secure pages return to: only a final address on it tells
 * the app the result. A setting of the build (EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN, or
 * EXPO_PUBLIC_TEST_PAYMENT_RETURN_ORIGIN with the test record); without it, the origin of
 * `CHECKOUT_URL`. For the web build it is the web app's own origin: the browser's frame takes
 * addresses only from pages of the app's origin that post them.
 */
export function paymentReturnOrigin(): string | undefined {
  const configured =
    process.env.EXPO_PUBLIC_APP_CONFIG === 'test'
      ? process.env.EXPO_PUBLIC_TEST_PAYMENT_RETURN_ORIGIN
      : process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN;
  return originOfAddress(configured || AppConfig.CHECKOUT_URL);
}
