import type { Levels } from './pages/Level';
import type { NextQuestion } from './pages/NextQuestion';
import type { Play } from './pages/Play';

/** A module the menu does not draw: here now, or on its way. */
export interface LateModule<M> {
  /** The module if it has come, else undefined. */
  now(): M | undefined;
  /** Fetches it once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M>;
}

/** What both twins of ./lateScreens give the stack. */
export interface LateScreensAdapter {
  /** The screens the menu leads to: in the phones' one bundle, in chunks of their own in the browser. */
  screenCode: {
    play: LateModule<{ Play: typeof Play }>;
    levels: LateModule<{ Levels: typeof Levels }>;
    nextQuestion: LateModule<{ NextQuestion: typeof NextQuestion }>;
  };
}
