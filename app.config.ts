/**
 * The phone build's configuration: app.json holds the fixed part; this adds every native SDK
 * with its config plugin and takes each key or file from the build's environment (see the
 * README, "Phone builds"). Nothing real is committed: without the settings the Firebase files
 * are the placeholders in phone-build/placeholders, which let prebuild run anywhere.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withPodfileProperties,
} from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

const env = process.env;

const HIGH_PRIORITY_CHANNEL_ID = 'High-Priority';
const BLUE = '#1d6fa9';
const GREEN = '#2fb868';
/** The web address whose share links the app opens (the same default as the link reader). */
const LINKING_URL = env.EXPO_PUBLIC_LINKING_URL || 'https://www.tarvello.com';

/** The URL scheme Google's sign-in returns to on iOS when no real client id is set. */
export const PLACEHOLDER_GOOGLE_URL_SCHEME = 'com.googleusercontent.apps.000000000000-demo';

/**
 * The iOS URL scheme of Google sign-in: the iOS OAuth client id reversed
 * ("<id>.apps.googleusercontent.com" → "com.googleusercontent.apps.<id>"), from the build
 * setting of the configuration record the build uses.
 */
export function googleIosUrlScheme(vars: Record<string, string | undefined> = env): string {
  const clientId = (
    vars.EXPO_PUBLIC_APP_CONFIG === 'test'
      ? vars.EXPO_PUBLIC_TEST_GOOGLE_IOS_CLIENT_ID
      : vars.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID
  )?.trim();
  const match = /^([A-Za-z0-9-]+)\.apps\.googleusercontent\.com$/.exec(clientId ?? '');
  if (match) return `com.googleusercontent.apps.${match[1]}`;
  if (clientId) {
    console.warn(
      `The Google iOS client id "${clientId}" is malformed: Google sign-in will not return.`,
    );
  }
  return PLACEHOLDER_GOOGLE_URL_SCHEME;
}

/** The Apple Pay merchant id of a build without one (the demo record's). */
export const DEMO_APPLE_MERCHANT_ID = 'merchant.com.tarvello.demo';

/**
 * The Apple Pay merchant identifier the iOS app is entitled to: the `APPLE_MERCHANT_ID` of
 * the configuration record the build uses, the same one the app puts in its requests.
 */
export function appleMerchantId(vars: Record<string, string | undefined> = env): string {
  const id = (
    vars.EXPO_PUBLIC_APP_CONFIG === 'test'
      ? vars.EXPO_PUBLIC_TEST_APPLE_MERCHANT_ID
      : vars.EXPO_PUBLIC_APPLE_MERCHANT_ID
  )?.trim();
  return id || DEMO_APPLE_MERCHANT_ID;
}

/** A file named by a build setting, else the committed placeholder. */
function fileFromEnv(setting: string, placeholder: string): string {
  const value = env[setting]?.trim();
  return value || `./phone-build/placeholders/${placeholder}`;
}

/** The share links' host, for the iOS associated domain and the Android app link. */
function linkHost(): string | undefined {
  try {
    const url = new URL(LINKING_URL);
    if (url.protocol === 'https:' && url.hostname) return url.hostname;
  } catch {
    // reported below
  }
  // Phones open only https share links; a local demo address leaves the phone build without.
  console.warn(`EXPO_PUBLIC_LINKING_URL is no https address ("${LINKING_URL}"): no app links.`);
  return undefined;
}

type ManifestItem = { $: Record<string, string>; [key: string]: unknown };

/**
 * Push on Android: the Firebase messaging service is the one handler of FCM messages (the
 * local-notification kit ships a second one at a lower priority; it is removed so that a
 * kit update can never take the messages over), and the app's notification defaults win over
 * the Firebase library's own placeholders when the manifests are merged.
 */
const withAndroidPushServices: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = ((application.service as ManifestItem[] | undefined) ?? []).filter(
      (item) =>
        ![
          'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
          'expo.modules.notifications.service.ExpoFirebaseMessagingService',
        ].includes(item.$['android:name']),
    );
    services.push(
      {
        $: {
          'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
          'android:exported': 'false',
          'tools:node': 'replace',
        },
        'intent-filter': [
          { action: [{ $: { 'android:name': 'com.google.firebase.MESSAGING_EVENT' } }] },
        ],
      },
      {
        $: {
          'android:name': 'expo.modules.notifications.service.ExpoFirebaseMessagingService',
          'tools:node': 'remove',
        },
      },
    );
    application.service = services as typeof application.service;

    const metaData = (application['meta-data'] ?? []) as ManifestItem[];
    const defaults: Record<string, [string, string]> = {
      'com.google.firebase.messaging.default_notification_channel_id': [
        'android:value',
        HIGH_PRIORITY_CHANNEL_ID,
      ],
      'com.google.firebase.messaging.default_notification_color': [
        'android:resource',
        '@color/notification_icon_color',
      ],
      'com.google.firebase.messaging.default_notification_icon': [
        'android:resource',
        '@drawable/notification_icon',
      ],
    };
    for (const [name, [attribute, value]] of Object.entries(defaults)) {
      let item = metaData.find((entry) => entry.$['android:name'] === name);
      if (!item) {
        item = { $: { 'android:name': name, [attribute]: value } };
        metaData.push(item);
      }
      item.$['tools:replace'] = attribute;
    }
    application['meta-data'] = metaData as (typeof application)['meta-data'];
    return mod;
  });

/** The picture "logo" that the support chat's notifications name (an Android drawable). */
const withSupportChatLogo: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const drawable = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(drawable, { recursive: true });
      await fs.promises.copyFile(
        path.join(mod.modRequest.projectRoot, 'assets/icons/logo.png'),
        path.join(drawable, 'logo.png'),
      );
      return mod;
    },
  ]);

/**
 * iOS: Firebase through CocoaPods with static frameworks (the Firebase kit's documented
 * alternative to Swift packages, which need every pod linked dynamically).
 */
const withIosFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'static';
    return mod;
  });

type AlternateIcon = {
  name: string;
  ios: string;
  android: { foregroundImage: string; backgroundColor: string };
};

/**
 * The alternate app icons, through the icon kit's own steps. Its combined plugin also rewrites
 * a type file inside node_modules on every config read; node_modules may be shared or
 * read-only, so that step is left out (the app names its icons itself).
 */
const withAlternateIcons: ConfigPlugin<AlternateIcon[]> = (config, icons) => {
  const step = (file: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(`expo-alternate-app-icons/plugin/build/${file}`) as Record<
      string,
      (c: ExpoConfig, arg: unknown) => ExpoConfig
    >;
  const names = icons.map((icon) => icon.name);
  let out = step('ios/withAlternateAppIconsGenerator').withAlternateAppIconsGenerator(
    config,
    icons,
  );
  out = step('ios/withXcodeProjectUpdate').withXcodeProjectUpdate(out, names);
  out = step('android/withAdaptiveIconsGenerator').withAdaptiveIconsGenerator(out, icons);
  return step('android/withAndroidManifestUpdate').withAndroidManifestUpdate(out, names);
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = linkHost();
  const base = config as ExpoConfig;
  const withSdks: ExpoConfig = {
    ...base,
    ios: {
      ...base.ios,
      icon: './assets/icons/icon.png',
      usesAppleSignIn: true,
      googleServicesFile: fileFromEnv('GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'),
      associatedDomains: host ? [`applinks:${host}`] : [],
      infoPlist: {
        ...base.ios?.infoPlist,
        // The support chat lets the user attach a photo or take one.
        NSCameraUsageDescription: 'Tarvello uses the camera to send a photo to our support team.',
        NSPhotoLibraryUsageDescription:
          'Tarvello opens your photos to send one to our support team or to save a booking.',
      },
    },
    android: {
      ...base.android,
      googleServicesFile: fileFromEnv('GOOGLE_SERVICES_JSON', 'google-services.json'),
      adaptiveIcon: { foregroundImage: './assets/icons/adaptive-icon.png', backgroundColor: BLUE },
      intentFilters: host
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    plugins: [
      ...(base.plugins ?? []),
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      '@react-native-firebase/auth',
      // Google and Apple sign-in; the app offers no other provider, so no other kit is set up.
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme() }],
      'expo-apple-authentication',
      // Apple Pay's merchant entitlement on iOS, the Google Pay API on Android.
      [
        '@rnw-community/react-native-payments/app.plugin',
        { merchantIdentifier: appleMerchantId() },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/icons/notification-icon.png',
          color: BLUE,
          defaultChannel: HIGH_PRIORITY_CHANNEL_ID,
          enableBackgroundRemoteNotifications: true,
          mode: env.IOS_PUSH_ENVIRONMENT === 'production' ? 'production' : 'development',
        },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Tarvello uses this to measure which of our campaigns brought you to the app.',
        },
      ],
      'singular-react-native',
      [
        'expo-media-library',
        {
          photosPermission: 'Tarvello saves the pictures of your reservations to its own album.',
          savePhotosPermission: 'Tarvello saves the pictures of your reservations to your photos.',
          granularPermissions: ['photo'],
        },
      ],
      [
        '@sentry/react-native',
        // Used only to upload debug symbols; the auth token stays in SENTRY_AUTH_TOKEN.
        { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL },
      ],
    ],
  };
  let out = withAlternateIcons(withSdks, [
    {
      name: 'Green',
      ios: './assets/icons/icon-green.png',
      android: {
        foregroundImage: './assets/icons/adaptive-icon-green.png',
        backgroundColor: GREEN,
      },
    },
  ]);
  out = withAndroidPushServices(out);
  out = withSupportChatLogo(out);
  return withIosFrameworks(out);
};
