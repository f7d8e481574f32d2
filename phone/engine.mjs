// Runs the app's phone bundle in the phones' engine: the host and a flow,
// then the bundle's JavaScript, compiled together by the project's hermesc
// with the flags a store build uses, and run by the Hermes virtual machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const here = dirname(fileURLToPath(import.meta.url));
export const root = resolve(here, '..');
export const HERMESC = join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');

/**
 * The host and a flow as one script. Hermes compiles `let` and `const` as
 * `var` (block scoping is behind a flag a store build does not set), so a
 * closure in a loop would share one binding; the bundle itself comes through
 * Babel with block scoping lowered, and so does the host.
 */
export function hostScript(entry) {
  const out = buildSync({ entryPoints: [entry], bundle: true, format: 'iife', target: 'es2020', write: false, legalComments: 'none' });
  const lowered = transformSync(out.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-block-scoping'],
  });
  return lowered.code;
}
