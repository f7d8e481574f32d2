// What the phone bundle takes of the ad SDK: the pieces the adapter uses,
// each from its own file. The SDK's index brings every ad format, view and
// hook it has; the bundler hands the adapters this file in its place
// (metro.config.js). Jest and the type checker see the SDK's own index.
// The SDK has no import-rewriting plugin of its own. Through its index the
// Android Hermes bundle weighed 2,234,364 bytes against 2,189,848 with this
// file (+2.0 %). Expo's tree shaking (docs.expo.dev/guides/tree-shaking,
// "experimentally available", EXPO_UNSTABLE_TREE_SHAKING) brought the index
// within 218 bytes of this file, but it changes how the whole app is bundled.
export { default } from 'react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from 'react-native-google-mobile-ads/src/AdEventType';
export { MaxAdContentRating } from 'react-native-google-mobile-ads/src/MaxAdContentRating';
export { RewardedAdEventType } from 'react-native-google-mobile-ads/src/RewardedAdEventType';
export { RewardedAd } from 'react-native-google-mobile-ads/src/ads/RewardedAd';
export { AdsConsent } from 'react-native-google-mobile-ads/src/AdsConsent';
export { AdsConsentPrivacyOptionsRequirementStatus, AdsConsentStatus } from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
