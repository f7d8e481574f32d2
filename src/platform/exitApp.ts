import { BackHandler } from 'react-native';

/** Asks the system to close the game (on Android: the task goes to the background). */
export function exitApp(): void {
  BackHandler.exitApp();
}
