/** The phone platform the game runs on; any other platform is unsupported. */
export type PhonePlatform = 'android' | 'ios' | 'other';

// The browser preview simulates a phone chosen at build time; without that
// setting the browser is just another unsupported platform.
const simulated = process.env.EXPO_PUBLIC_DEVICE;

export function runningPlatform(): PhonePlatform {
  return simulated === 'android' || simulated === 'ios' ? simulated : 'other';
}

export const isAndroid = (): boolean => runningPlatform() === 'android';
export const isIOS = (): boolean => runningPlatform() === 'ios';
