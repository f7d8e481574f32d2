// The store's own in-memory mock; tests clear it in beforeEach.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, as they are once the app has started; otherwise
// every icon updates itself after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Every test talks to the ad service through the behaving fake; the real
// adapter needs the native SDK. jest.setupAfterEnv.ts resets it between tests.
jest.mock('./src/platform/ads', () => require('./src/testing/fakeAds'));
// What the player feels is recorded by a fake; the real adapter needs the native module.
jest.mock('./src/platform/haptics', () => require('./src/testing/fakeHaptics'));
