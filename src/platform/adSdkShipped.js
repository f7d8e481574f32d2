// What the phone bundle takes of the ad SDK: the pieces the adapter uses,
// each from its own file. The SDK's index brings every ad format, view and
// hook it has; the bundler hands the adapters this file in its place
// (metro.config.js). Jest and the type checker see the SDK's own index.
export { default } from 'react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from 'react-native-google-mobile-ads/src/AdEventType';
export { MaxAdContentRating } from 'react-native-google-mobile-ads/src/MaxAdContentRating';
export { RewardedAdEventType } from 'react-native-google-mobile-ads/src/RewardedAdEventType';
export { RewardedAd } from 'react-native-google-mobile-ads/src/ads/RewardedAd';
export { AdsConsent } from 'react-native-google-mobile-ads/src/AdsConsent';
export { AdsConsentPrivacyOptionsRequirementStatus } from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
