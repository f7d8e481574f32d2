import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const here = dirname(fileURLToPath(import.meta.url));
export const root = resolve(here, '..');
export const HERMESC = join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
/** The phones' engine: HERMES_PATH, else the one the workplace keeps beside the project. */
export const enginePath = () => process.env.HERMES_PATH || resolve(root, '..', 'shared', 'tools', 'hermes', 'hermes');
