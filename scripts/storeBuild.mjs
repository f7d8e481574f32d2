// What a store build is made with: the game's own ad ids (any publisher but
// the sample one) and a policy address. The native checks generate the
// projects with it; the phone run builds the bundles a store build embeds.
export const STORE_ENV = {
  APP_ENV: 'production',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  EXPO_PUBLIC_ADMOB_ANDROID_REWARDED_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
  EXPO_PUBLIC_ADMOB_IOS_REWARDED_ID: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://numerolix.example.com/privacy',
};
