import { BackHandler } from 'react-native';
import type { ExitAppAdapter } from './exitApp.types';

/** Asks the system to close the game (on Android: the task goes to the background). */
export function exitApp(): void {
  BackHandler.exitApp();
}

({ exitApp }) satisfies ExitAppAdapter;
