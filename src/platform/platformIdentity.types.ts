/** The phone platform the game runs on; any other platform is unsupported. */
export type PhonePlatform = 'android' | 'ios' | 'other';

/** What both twins of ./platformIdentity tell the game. */
export interface PlatformIdentityAdapter {
  runningPlatform: () => PhonePlatform;
  isAndroid: () => boolean;
  isIOS: () => boolean;
}
