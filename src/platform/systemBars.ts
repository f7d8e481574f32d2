import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';
import type { SystemBarsAdapter } from './systemBars.types';

/** Hides the status bar, and on Android the navigation bar (it comes back briefly on an edge swipe). */
export function hideSystemBars(): void {
  setStatusBarHidden(true, 'none');
  if (Platform.OS === 'android') NavigationBar.setHidden(true);
}

({ hideSystemBars }) satisfies SystemBarsAdapter;
