// The address of the game's privacy policy, which SETTINGS opens. Both stores
// want a link to it inside the app: App Store Review Guideline 5.1.1(i)
// (https://developer.apple.com/app-store/review/guidelines/#data-collection-and-storage)
// and Google Play's User Data policy for apps whose SDKs share data
// (https://support.google.com/googleplay/android-developer/answer/9888076).
// Inlined into the bundle at build time; app.config.ts stops a build whose
// address is not https, and a store build without one. Plain CommonJS, as
// adSettings.js, for the config loader.
const privacyPolicyUrl = (process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || '').trim() || undefined;

module.exports = { privacyPolicyUrl };
