import type { SystemBarsAdapter } from './systemBars.types';

/** A browser page has no system bars of its own to hide. */
export function hideSystemBars(): void {}

({ hideSystemBars }) satisfies SystemBarsAdapter;
