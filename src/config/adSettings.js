// Ad identifiers and targeting, read by both the app (AdManager, the ad adapter)
// and the ad SDK's config plugin in app.config.ts, so the native manifest and
// AdManager can never disagree. Plain CommonJS because the config loader
// cannot import TypeScript modules.
//
// The defaults are the ad service's public sample identifiers, which serve
// test ads only. REPLACE THEM BEFORE RELEASE: set the EXPO_PUBLIC_ADMOB_*
// variables when building (they are inlined into the bundle at build time);
// app.config.ts refuses a store build (APP_ENV=production) that still has them.
const adSettings = {
  androidAppId:
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
  androidRewardedAdUnitId:
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_REWARDED_ID || 'ca-app-pub-3940256099942544/5224354917',
  iosRewardedAdUnitId:
    process.env.EXPO_PUBLIC_ADMOB_IOS_REWARDED_ID || 'ca-app-pub-3940256099942544/1712485313',
  keywords: ['puzzle', 'brain teaser'],
  contentUrl:
    process.env.EXPO_PUBLIC_ADMOB_CONTENT_URL || 'https://en.wikipedia.org/wiki/Mathematical_puzzle',
  // The most mature ads may be: G, PG, T or MA. G is the only one an app rated
  // for everyone (Play 3+, App Store 4+) may show; raise it only with the
  // stores' rating (docs/releasing.md, step 2.3). app.config.ts refuses any other value.
  maxAdContentRating: process.env.EXPO_PUBLIC_ADMOB_MAX_AD_CONTENT_RATING || 'G',
};

module.exports = { adSettings };
