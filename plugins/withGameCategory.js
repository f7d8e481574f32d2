// Declares the app a game to Android. From Android 16 on, an app that targets
// API 36 has its portrait lock and resizability limits ignored on screens
// 600 dp and wider (tablets, foldables, desktop windows), except when it is a
// game ("App orientation, aspect ratio, and resizability", Exceptions:
// https://developer.android.com/develop/adaptive-apps/guides/app-orientation-aspect-ratio-resizability).
// Expo's app config has no field for `android:appCategory`.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Sets `android:appCategory="game"` on the manifest's <application>. */
function setGameCategory(manifest) {
  AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:appCategory'] = 'game';
  return manifest;
}

const withGameCategory = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setGameCategory(modConfig.modResults);
    return modConfig;
  });

module.exports = withGameCategory;
module.exports.setGameCategory = setGameCategory;
