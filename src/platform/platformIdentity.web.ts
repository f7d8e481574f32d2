import type { PhonePlatform, PlatformIdentityAdapter } from './platformIdentity.types';

// The browser preview simulates a phone chosen at build time; without that
// setting the browser is just another unsupported platform.
const simulated = process.env.EXPO_PUBLIC_DEVICE;

export function runningPlatform(): PhonePlatform {
  return simulated === 'android' || simulated === 'ios' ? simulated : 'other';
}

export const isAndroid = (): boolean => runningPlatform() === 'android';
export const isIOS = (): boolean => runningPlatform() === 'ios';

({ runningPlatform, isAndroid, isIOS }) satisfies PlatformIdentityAdapter;
