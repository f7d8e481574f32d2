import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { navigationRef } from '../main';
import { TestIds } from '../testIds';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Turns the phone to a new window size, as a rotation or a resize does; the screens redraw. */
export function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

/** The size Jest starts with, put back after tests that turn the window. */
export const JEST_WINDOW = { width: 750, height: 1334 };

export function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Taps the level grid's tile `index` where a finger lands: on a locked one,
 * the lock, in the pressable under the unavailable button a reader finds.
 */
export function tapTile(index: number) {
  const tile = screen.getByTestId(TestIds.tile(index));
  fireEvent.press(within(tile).queryByTestId('icon-lock', { includeHiddenElements: true }) ?? tile);
}

/** The dim around a dialog: tapped by a finger, never found by a reader. */
export function backdropOf(dialogTestID: string) {
  return screen.getByTestId(`${dialogTestID}-backdrop`, { includeHiddenElements: true });
}

/** A phone's stack ends its slide: the screen on top has appeared, as the native side reports it. */
export function slideEnds() {
  const screens = screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'RNSScreen');
  act(() => screens[screens.length - 1].props.onAppear({ nativeEvent: {} }));
}

/** The route names of the navigation stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The top route with its params. */
export function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

/** The stack's routes with their keys, so that a screen replaced by a fresh one of the same name shows. */
const stackWithKeys = () => navigationRef.getRootState()?.routes.map((route) => `${route.name}#${route.key}`);

/**
 * Two taps that land before React has drawn anything in between: the second
 * reaches the same handler the first did, as a quick double tap does before
 * the screen has gone. Returns the stack after each tap.
 */
export function doubleTap(testID: string) {
  const target = screen.getByTestId(testID);
  let afterFirst: string[] | undefined;
  let afterSecond: string[] | undefined;
  act(() => {
    fireEvent.press(target);
    afterFirst = stackWithKeys();
    fireEvent.press(target);
    afterSecond = stackWithKeys();
  });
  return { afterFirst, afterSecond };
}

/*
 * Jest gives up on a test that runs out of time but does not stop it. If it
 * was waiting in settle(), its act() scope stays open, React nests every
 * act() of the next test inside it and renders nothing until it closes, and
 * that test meets an empty renderer. So a test's end waits for its settle to
 * finish, and a test that has ended stops at its next settle.
 */
let waiting: Promise<void> | undefined;
let testEnded = false;

beforeEach(() => {
  testEnded = false;
});

afterEach(async () => {
  testEnded = true;
  await waiting;
});

/** Throws in a test that has already ended (run out of time), so that it does nothing more. */
export function stopIfTestEnded() {
  if (testEnded) throw new Error('This test has ended (it ran out of time); it goes no further.');
}

/**
 * Lets the dialogs' open and close animations run out. (Paper closes a dialog
 * from an animation callback, which RNTL's waitFor does not let through.)
 */
export async function settle(ms = 400) {
  stopIfTestEnded();
  // act()'s thenable may be awaited only once; the end of the test awaits it too.
  waiting = Promise.resolve(
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }),
  );
  await waiting;
  stopIfTestEnded();
}

/** The height the layout gives an element: its own, or that of the nearest box around it that sets one. */
export function boxHeightOf(element: ReactTestInstance): number | undefined {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') return height;
  }
  return undefined;
}

/** Types a number on the keypad, digit by digit. */
export function typeDigits(text: string) {
  for (const digit of text) tap(TestIds.digitKey(Number(digit)));
}

/** Types a number, then presses Enter. */
export function answerWith(text: string) {
  typeDigits(text);
  tap(TestIds.enterKey);
}

/** The width and height of the nearest box around an element that sets both, as a keypad cell does. */
export function cellOf(element: ReactTestInstance): { width: number; height: number } | undefined {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const { width, height } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof width === 'number' && typeof height === 'number') return { width, height };
  }
  return undefined;
}

/** Lets fake time pass in one step, so whatever that step starts (an animation) starts on time. */
export function passMs(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A spot on the screen, in logical pixels from the top left, as touch events give it. */
export interface Spot {
  x: number;
  y: number;
}

/** A finger on the screen: it comes up (a tap) or a scroll takes it over. */
export interface Finger {
  lift(): void;
  scrollTakesOver(): void;
}

type Host = ReactTestInstance;

/** The host elements from the root down to `element`, the path a touch event travels. */
function hostPath(element: Host): Host[] {
  const path: Host[] = [];
  for (let node: Host | null = element; node !== null; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

function touchEvent({ x, y }: Spot) {
  const touch = { identifier: 0, locationX: 0, locationY: 0, pageX: x, pageY: y, target: 0, timestamp: Date.now() };
  return {
    nativeEvent: { ...touch, changedTouches: [touch], touches: [touch] },
    currentTarget: { measure: () => {} },
    persist: () => {},
    preventDefault: () => {},
    stopPropagation: () => {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
  };
}

/**
 * A finger comes down at `at` on `target` (a test id or an element), as React Native's
 * responder system hands it out: a view that claims it on the way down
 * (capture) gets it first, else the deepest view that wants it, a
 * pressable. Its release and cancel travel the same path.
 */
export function touchDown(target: string | Host, at: Spot): Finger {
  const path = hostPath(typeof target === 'string' ? screen.getByTestId(target) : target);
  const event = touchEvent(at);
  let responder: Host | undefined;
  act(() => {
    responder =
      path.find((node) => node.props.onStartShouldSetResponderCapture?.(event)) ??
      [...path].reverse().find((node) => node.props.onStartShouldSetResponder?.(event));
    responder?.props.onResponderGrant?.(event);
  });
  return {
    lift() {
      act(() => {
        path.forEach((node) => node.props.onTouchEndCapture?.(event));
        responder?.props.onResponderRelease?.(event);
      });
    },
    scrollTakesOver() {
      act(() => {
        [...path].reverse().forEach((node) => node.props.onTouchCancel?.(event));
        responder?.props.onResponderTerminate?.(event);
      });
    },
  };
}

/** A tap with a finger at `at` on `target` (a test id or an element). */
export function tapAt(target: string | Host, at: Spot) {
  touchDown(target, at).lift();
}
