// The stand-in native constants call React Native 1000.0.0, which React Navigation's stack takes for a
// release from before 0.82 and so reaches for the deprecated InteractionManager: report the installed one.
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const mockConstants = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({
  ...mockConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
