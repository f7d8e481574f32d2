/**
 * Android's back button for tests (Jest runs as iOS, where it does nothing).
 * Like the platform, the newest listener hears the press first and a listener
 * that returns true keeps it from the older ones: an open dialog closes
 * before the navigator pops a screen.
 */
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

const BackHandler = {
  exitApp: () => {},
  addEventListener(_event: 'hardwareBackPress' | 'backPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

/** Presses the back button; true when something in the app took the press. */
export function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener() === true);
}

export default BackHandler;
