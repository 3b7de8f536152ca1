// Native module linking. The SMS code reader has Android code only (iOS reads no messages),
// so it is not linked into the iOS app.
module.exports = {
  dependencies: {
    'react-native-otp-verify': { platforms: { ios: null } },
  },
};
