/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // React Native's environment, clearing the real timers a file leaves behind.
  testEnvironment: '<rootDir>/jest.environment.js',
  // A test's time-out only catches a hang: tests drive timers and wait for events, never for
  // a fixed time, so a machine whose cores are all busy only makes them slower.
  testTimeout: 60000,
  // The tests talk to real loopback servers: axios's Node build, with its http adapter.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|@gorhom/.*|@miblanchard/react-native-slider|react-native-toast-message|react-native-calendars|react-native-swipe-gestures|lottie-react-native|socket\\.io-client|engine\\.io-client|engine\\.io-parser|socket\\.io-parser|@socket\\.io/.*|xmlhttprequest-ssl|immer|@reduxjs/toolkit|redux|redux-thunk|reselect|react-redux|redux-persist|supercluster|kdbush|frames-react-native))',
  ],
};
