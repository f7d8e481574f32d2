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

/**
 * Lets the dialogs' open and close animations run out. (Paper closes a dialog
 * from an animation callback, which RNTL's waitFor does not let through.)
 */
export async function settle(ms = 400) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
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
