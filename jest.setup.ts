/* Test set-up shared by every Jest test. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform services run their web/test implementations under Jest.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/index.ts'));

// React Native's test set-up defines a stand-in XMLHttpRequest; requests go over Node's http.
require('axios').defaults.adapter = 'http';
jest.mock('@/platform/layoutDirection', () =>
  jest.requireActual('@/platform/layoutDirection/index.ts'),
);
jest.mock('@/platform/appIcon', () => jest.requireActual('@/platform/appIcon/index.ts'));

// The animation player is a native view; under Jest it is a plain view that keeps its props.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) =>
    require('react').createElement(View, props);
  return { __esModule: true, default: LottieView };
});
