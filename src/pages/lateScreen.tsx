import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { announce } from '../platform/announce';
import type { LateModule } from '../utils/lateModule';
import { Text } from '../widget/paper';
import { GameGradient } from '../widget/GameGradient';
import { surfaceAppeared } from '../widget/settle';
import { KConstants } from '../utils/KConstants';

/** How long a screen whose code failed to come waits before asking again. */
export const LATE_RETRY_MS = 2000;

export const LATE_FAILURE_TEXT = 'This screen did not load. Trying again…';

/**
 * A screen of the stack whose code may still be on its way (the browser
 * fetches it after the menu draws, and usually has it long before the tap).
 * Until it comes, the screen shows the game's backdrop; if fetching fails
 * (the network), it says so and keeps asking, rather than leaving the player
 * in front of an empty screen. Once the code is here the screen itself is
 * drawn in the same place, so nothing of it is drawn twice.
 */
export function lateScreen<M, P extends object>(code: LateModule<M>, pick: (module: M) => ComponentType<P>) {
  function LateScreen(props: P) {
    const [module, setModule] = useState(code.now);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (module !== undefined) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const ask = () =>
        code.load().then(
          (loaded) => live && setModule(() => loaded),
          (error: unknown) => {
            if (!live) return;
            console.warn('A screen did not load; trying again', error);
            setFailed(true);
            retry = setTimeout(ask, LATE_RETRY_MS);
          },
        );
      void ask();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [module]);
    // Taken back as the screen comes and the words go.
    useEffect(() => (failed && module === undefined ? announce(LATE_FAILURE_TEXT) : undefined), [failed, module]);
    // The screen's controls appear only now: a double tap's second press must not land on them.
    const drawnLate = useRef(module === undefined);
    useLayoutEffect(() => {
      if (module === undefined || !drawnLate.current) return;
      drawnLate.current = false;
      surfaceAppeared();
    }, [module]);
    if (module !== undefined) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    return (
      <GameGradient style={styles.screen}>
        {failed && <Text style={[KConstants.getTextStyle(16), styles.notice]}>{LATE_FAILURE_TEXT}</Text>}
      </GameGradient>
    );
  }
  return LateScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center', padding: 24 },
});
