import type { FontsAdapter } from './fonts.types';

/** Phones have the font embedded at build time, so there is nothing to wait for. */
export async function loadFonts(): Promise<void> {}

({ loadFonts }) satisfies FontsAdapter;
