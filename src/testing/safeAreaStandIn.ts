/**
 * A stand-in for react-native-safe-area-context in Jest, for screens drawn without the app's
 * provider: the safe area is a plain view and the insets are all zero. Map it with
 * `jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'))`.
 */
const { View } = require('react-native');

module.exports = {
  SafeAreaView: View,
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
};
