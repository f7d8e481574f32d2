/**
 * The haptics adapter as tests see it: it records what the player would
 * feel, in order. jest.setup.ts puts it in place of `src/platform/haptics`;
 * jest.setupAfterEnv.ts empties it between tests.
 */
import type { HapticsAdapter } from '../platform/haptics.types';

export type Felt = 'wrong answer' | 'right answer';

const felt: Felt[] = [];

export function feelWrongAnswer(): void {
  felt.push('wrong answer');
}

export function feelRightAnswer(): void {
  felt.push('right answer');
}

({ feelWrongAnswer, feelRightAnswer }) satisfies HapticsAdapter;

export const fakeHaptics = {
  /** What the player has felt so far, in order. */
  get felt(): readonly Felt[] {
    return felt;
  },
  reset(): void {
    felt.length = 0;
  },
};
