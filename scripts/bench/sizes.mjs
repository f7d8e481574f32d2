// Building the exports and weighing them, for the bench and the CI size check.
// A KB here is 1024 bytes and an MB 1024 KB, as check:native prints them.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const KB = 1024;
export const MB = 1024 * 1024;

export const SIZE_BUDGETS = {
  webGzip: 250 * KB,
  android: 1.5 * MB,
};

/** Runs `expo export` for one platform into `outDir`; throws with the tail of its output on failure. */
export function expoExport(platform, outDir, { env = {}, extraArgs = [] } = {}) {
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      encoding: 'utf8',
      maxBuffer: 64 * MB,
    },
  );
  if (run.status !== 0) {
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.split('\n').slice(-40).join('\n');
    throw new Error(`expo export --platform ${platform} failed (exit ${run.status ?? run.signal}):\n${output}`);
  }
}

/** The browser preview's export, as `npm run build:web` makes it, into `outDir`. */
export function exportWeb(outDir, extraArgs = []) {
  expoExport('web', outDir, { env: { EXPO_PUBLIC_DEVICE: 'android' }, extraArgs });
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Every JavaScript file of a web export, raw and gzipped, each file on its
 * own as a server sends it. The budget is held at zlib's default level (6);
 * the best level (9), which files precompressed for serving get, is a little
 * smaller and kept beside it.
 */
export function webJsSize(distDir) {
  const files = jsFiles(join(distDir, '_expo'));
  if (files.length === 0) throw new Error(`no JavaScript under ${distDir}/_expo`);
  let raw = 0;
  let gzip = 0;
  let gzipBest = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
    gzipBest += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip, gzipBest };
}

/** The Hermes bundle of one platform in a native export, in bytes. */
export function nativeBundleSize(distDir, platform) {
  const metadata = JSON.parse(readFileSync(join(distDir, 'metadata.json'), 'utf8'));
  const entry = metadata.fileMetadata?.[platform];
  if (!entry) throw new Error(`${distDir}/metadata.json has no ${platform} bundle`);
  return statSync(join(distDir, entry.bundle)).size;
}

export const kilobytes = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
export const megabytes = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
