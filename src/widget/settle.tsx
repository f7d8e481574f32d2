import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { GestureResponderEvent } from 'react-native';

/*
 * A tap opens a screen or a dialog; a quick second tap must not land on what
 * has just appeared under the finger. Every surface a pressable sits on (a
 * screen of the stack, a dialog) knows when it last appeared, and each
 * pressable of the toolkit ignores a press that began before that or within
 * the settle time after it. Only a surface's first moments are guarded, so
 * typing on a keypad that is already up is never slowed.
 *
 * 400 ms: a person's second tap of a double tap comes within about 300 ms of
 * the first one's release, and the surface that release opened appears a
 * frame or more after it; the stack's push takes 350 ms on iOS and 200 ms on
 * Android before 13 (450 ms from 13 on, its content in place long before the
 * curve ends), a dialog fades in over 220 ms, and the browser shows a screen
 * at once. Nobody can see a new screen and tap what it shows within 400 ms.
 */
export const SETTLE_MS = 400;

let settleMs = SETTLE_MS;

/** The flows tap as fast as the code runs; the tests of the settle time itself put it back. */
export function setSettleTimeForTests(ms: number): void {
  settleMs = ms;
}

// Press times and appearances on one clock, the one fake timers control.
const now = () => Date.now();

/** Where pressables sit; settled once it, and every surface it lies on, has been shown long enough. */
class Surface {
  constructor(
    private readonly parent: Surface | null,
    private shownAt: number,
  ) {}

  show(): void {
    this.shownAt = now();
  }

  settledFor(pressBeganAt: number): boolean {
    return pressBeganAt >= this.shownAt + settleMs && (this.parent?.settledFor(pressBeganAt) ?? true);
  }
}

const SurfaceContext = createContext<Surface | null>(null);

/** The part of a screen's navigation handle that tells when it comes on top. */
export interface ScreenFocus {
  isFocused(): boolean;
  getState(): { index: number };
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The surface of one screen of the stack: it appears when it is put on top
 * and again whenever it comes back on top. The screen at the bottom when it
 * is first drawn is the one shown at start-up, which no tap brought.
 */
export function ScreenSurface({ navigation, children }: { navigation: ScreenFocus; children: ReactNode }) {
  const parent = useContext(SurfaceContext);
  const [surface] = useState(() => new Surface(parent, -Infinity));
  useLayoutEffect(() => {
    if (navigation.getState().index > 0) surface.show();
    let onTop = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (!onTop) surface.show();
      onTop = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      onTop = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, surface]);
  return <SurfaceContext.Provider value={surface}>{children}</SurfaceContext.Provider>;
}

interface PressHandlers {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
}

/**
 * The toolkit's pressable, ignoring presses its surface is not settled for.
 * A press is timed from its start; one that arrives without a start (an
 * accessibility action) is timed when it arrives.
 */
export function settledPressable<P extends PressHandlers>(Pressable: ComponentType<P>): ComponentType<P> {
  function SettledPressable(props: P) {
    const surface = useContext(SurfaceContext);
    const began = useRef<number | undefined>(undefined);
    const { onPress, onLongPress, onPressIn } = props;
    const settled = () => {
      const at = began.current ?? now();
      began.current = undefined;
      return surface === null || surface.settledFor(at);
    };
    const handlers: PressHandlers = {};
    if (onPress || onLongPress) {
      handlers.onPressIn = (event) => {
        began.current = now();
        onPressIn?.(event);
      };
    }
    if (onPress) {
      handlers.onPress = (event) => {
        if (settled()) onPress(event);
      };
    }
    if (onLongPress) {
      handlers.onLongPress = (event) => {
        if (settled()) onLongPress(event);
      };
    }
    return <Pressable {...props} {...handlers} />;
  }
  return SettledPressable;
}

interface DialogLike {
  visible: boolean;
  onDismiss?: () => void;
}

/**
 * The toolkit's dialog as a surface of its own: it appears when it opens, and
 * what it covered appears again when it closes. A tap on its backdrop, or the
 * back button, counts as a press on it.
 */
export function settledDialog<P extends DialogLike>(Dialog: ComponentType<P>): ComponentType<P> {
  function SettledDialog(props: P) {
    const parent = useContext(SurfaceContext);
    const [surface] = useState(() => new Surface(parent, -Infinity));
    const wasOpen = useRef(false);
    const { visible, onDismiss } = props;
    useLayoutEffect(() => {
      if (visible) surface.show();
      else if (wasOpen.current) parent?.show();
      wasOpen.current = visible;
    }, [visible, surface, parent]);
    const dismiss =
      onDismiss &&
      (() => {
        if (surface.settledFor(now())) onDismiss();
      });
    return (
      <SurfaceContext.Provider value={surface}>
        <Dialog {...props} onDismiss={dismiss} />
      </SurfaceContext.Provider>
    );
  }
  return SettledDialog;
}

/** The toolkit's portal, carrying the surface its content belongs to into the place it is drawn. */
export function surfaceCarryingPortal<P extends { children: ReactNode }>(Portal: ComponentType<P>): ComponentType<P> {
  function SurfaceCarryingPortal(props: P) {
    const surface = useContext(SurfaceContext);
    return (
      <Portal {...props}>
        <SurfaceContext.Provider value={surface}>{props.children}</SurfaceContext.Provider>
      </Portal>
    );
  }
  return SurfaceCarryingPortal;
}
