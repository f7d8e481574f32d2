import type { LateModule } from './utils/lateModule';
import type { Levels } from './pages/Level';
import type { NextQuestion } from './pages/NextQuestion';
import type { Play } from './pages/Play';

/** What both twins of ./lateScreens give the stack. */
export interface LateScreensAdapter {
  /** The screens the menu leads to: in the phones' one bundle, in chunks of their own in the browser. */
  screenCode: {
    play: LateModule<{ Play: typeof Play }>;
    levels: LateModule<{ Levels: typeof Levels }>;
    nextQuestion: LateModule<{ NextQuestion: typeof NextQuestion }>;
  };
}
