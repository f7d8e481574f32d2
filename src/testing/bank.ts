import { Data } from '../Data/Data';

// What the screens make of the bank's length, for the tests that must hold
// however many levels it has. Only src/Data/Data.test.ts counts today's bank.

/** How many levels the bank holds. */
export const LEVEL_COUNT = Data.listOfQuestion.length;

/** The index of the last level. */
export const LAST_LEVEL = LEVEL_COUNT - 1;

/** The level grid's title. */
export const LEVELS_TITLE = `${LEVEL_COUNT} LEVELS`;

/** The play screen's title for level index `index`. */
export const levelTitle = (index: number) => `Level ${index + 1}`;
