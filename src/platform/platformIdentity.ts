import { Platform } from 'react-native';

/** The phone platform the game runs on; any other platform is unsupported. */
export type PhonePlatform = 'android' | 'ios' | 'other';

export function runningPlatform(): PhonePlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

export const isAndroid = (): boolean => runningPlatform() === 'android';
export const isIOS = (): boolean => runningPlatform() === 'ios';
