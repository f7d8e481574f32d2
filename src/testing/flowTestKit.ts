import { act, fireEvent, screen } from '@testing-library/react-native';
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
