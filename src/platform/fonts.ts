import type { FontsAdapter } from './fonts.types';

/** Phones have the fonts embedded at build time: there is nothing to fetch or watch. */
export function watchFonts(): void {}

({ watchFonts }) satisfies FontsAdapter;
