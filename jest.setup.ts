/* Test set-up shared by every Jest test. */

// `findBy…` and `waitFor` wait for what they look for; their bound only catches a hang, so it
// is far above anything a slow machine needs, and below the test's own time-out so that a
// hang reports what was awaited.
// (The pure entry: the main one registers its clean-up only once the test framework is in.)
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 45000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform services run their web/test implementations under Jest.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/index.ts'));

// React Native's test set-up defines a stand-in XMLHttpRequest; requests go over Node's http,
// counted while they are out (`whenRequestsAnswered`).
require('@/testing/requestsInFlight').trackRequests();
jest.mock('@/platform/layoutDirection', () =>
  jest.requireActual('@/platform/layoutDirection/index.ts'),
);
jest.mock('@/platform/appIcon', () => jest.requireActual('@/platform/appIcon/index.ts'));
// System alerts are recorded, and answered by the tests through `alertFake`.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake.ts'));

// The animation player is a native view; under Jest it is a plain view that keeps its props.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) =>
    require('react').createElement(View, props);
  return { __esModule: true, default: LottieView };
});

// Connectivity reports come from NetInfo's own test double; tests drive its listener.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// React Native's bundled Paper renderer refuses to load beside the test renderer's React
// version; only its node-handle lookups are reached (native-driven animations), so they
// answer "no native view".
jest.mock('react-native/Libraries/Renderer/shims/ReactNative', () => {
  const renderer = {
    findNodeHandle: () => null,
    findHostInstance_DEPRECATED: () => null,
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    isChildPublicInstance: () => false,
    unstable_batchedUpdates: (fn: () => unknown) => fn(),
  };
  return { __esModule: true, ...renderer, default: renderer };
});
// The map is the test stand-in that draws plain views (the phone map has tests of its own).
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake.tsx'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/index.ts'));
// The SDK-backed services too; their phone files are tested by path against mocked SDKs.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.ts'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/index.ts'),
);
jest.mock('@/platform/supportChat', () => jest.requireActual('@/platform/supportChat/index.ts'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/index.ts'));
jest.mock('@/platform/crashReporter', () =>
  jest.requireActual('@/platform/crashReporter/index.ts'),
);
jest.mock('@/platform/smsCode', () => jest.requireActual('@/platform/smsCode/index.ts'));
// Sheets need native runtimes: under Jest they are a stand-in that draws while open.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetStandIn'));
jest.mock('@/platform/smsCode', () => jest.requireActual('@/platform/smsCode/index.ts'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.ts'));
// Web pages are a stand-in that tests drive through `webViewFake` (the real ones have tests).
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake.tsx'));
jest.mock('@/platform/capture', () => jest.requireActual('@/platform/capture/index.ts'));
jest.mock('@/platform/walletPass', () => jest.requireActual('@/platform/walletPass/index.ts'));
// The wallets are scripted through `walletsFake` (the phone file has tests against the kit).
jest.mock('@/platform/wallets', () => jest.requireActual('@/platform/wallets/fake.ts'));
// Worklets need their native runtime; the library's own mock runs them on the JS thread, so
// reanimated's timed animations follow Jest's timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@/platform/socialAuth', () => jest.requireActual('@/platform/socialAuth/index.ts'));
// The card form is our own, with a gateway the tests answer through `cardEntryFake`.
jest.mock('@/platform/cardEntry', () => jest.requireActual('@/platform/cardEntry/fake.tsx'));
// The challenge widget runs its browser stand-in, which tests answer through its fake.
jest.mock('@/platform/recaptcha', () => jest.requireActual('@/platform/recaptcha/index.tsx'));
