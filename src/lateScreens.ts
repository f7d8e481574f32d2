import type { LateModule } from './utils/lateModule';
import type { LateScreensAdapter } from './lateScreens.types';

// Phones keep one bundle, whose bytecode loads far faster than a browser
// parses script: each screen's module runs the first time the stack shows it.
function inBundle<M>(require: () => M): LateModule<M> {
  let module: M | undefined;
  const now = () => (module ??= require());
  return { now, load: () => Promise.resolve(now()) };
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const screenCode = {
  play: inBundle(() => require('./pages/Play') as typeof import('./pages/Play')),
  levels: inBundle(() => require('./pages/Level') as typeof import('./pages/Level')),
  nextQuestion: inBundle(() => require('./pages/NextQuestion') as typeof import('./pages/NextQuestion')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

({ screenCode }) satisfies LateScreensAdapter;
