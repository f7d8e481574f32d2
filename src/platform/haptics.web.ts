import type { HapticsAdapter } from './haptics.types';

// The browser preview is felt by no hand: nothing to play.

export function feelWrongAnswer(): void {}

export function feelRightAnswer(): void {}

({ feelWrongAnswer, feelRightAnswer }) satisfies HapticsAdapter;
