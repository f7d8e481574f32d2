import { Platform } from 'react-native';
import type { PhonePlatform, PlatformIdentityAdapter } from './platformIdentity.types';

export function runningPlatform(): PhonePlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

export const isAndroid = (): boolean => runningPlatform() === 'android';
export const isIOS = (): boolean => runningPlatform() === 'ios';

({ runningPlatform, isAndroid, isIOS }) satisfies PlatformIdentityAdapter;
