// The stamp of what a web export is built from: a hash of each source file
// and the build's public settings. webExport.mjs writes it into the export;
// the browser suite compares it with today's before it plays the export
// (e2e/exports.mjs), so an export built before a change is named as such
// rather than failing on time-outs.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The stamp's file, at the top of an export. */
export const STAMP_FILE = 'export-stamp.json';

/**
 * What a web export is made of: the code Metro bundles (src/, index.ts), what
 * Expo copies or reads for it (assets/ with the pictures, public/, the app
 * config with the plugins it names, .env files), what decides how it is
 * bundled (the Metro, Babel and TypeScript configs) and the packages
 * (package.json, package-lock.json). Tests are left out: no bundle imports
 * them. pictures/ is left out too: the export takes `npm run pictures`'
 * output, which lies in assets/ and src/Data/.
 */
const SOURCE_DIRS = ['src', 'assets', 'public', 'plugins'];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'metro.transformer.js',
  'metro.standIns.js',
  'tsconfig.json',
];
const isEnvFile = (name) => name === '.env' || name.startsWith('.env.');
const isTest = (name) => /\.test\.[cm]?[jt]sx?$/.test(name) || name === '__snapshots__';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (isTest(entry.name)) return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every source of the export, as paths from the project root with forward slashes, sorted. */
export function sourceFiles(project = root) {
  const files = [
    ...SOURCE_DIRS.filter((dir) => existsSync(join(project, dir))).flatMap((dir) => filesUnder(join(project, dir))),
    ...SOURCE_FILES.map((name) => join(project, name)).filter((path) => existsSync(path)),
    ...readdirSync(project).filter(isEnvFile).map((name) => join(project, name)),
  ];
  return files.map((path) => relative(project, path).split(sep).join('/')).sort();
}

/** The build's EXPO_PUBLIC_* settings: Metro folds them into the bundle. */
export function publicSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** Each source's hash, by its path. */
export function sourceHashes(project = root) {
  return Object.fromEntries(
    sourceFiles(project).map((path) => [path, createHash('sha1').update(readFileSync(join(project, path))).digest('hex')]),
  );
}

/** Today's stamp for an export built with `env`. */
export function sourceStamp(env, project = root) {
  return { files: sourceHashes(project), settings: publicSettings(env) };
}
