// Building the exports and weighing them, for the bench and the CI size check.
// A KB here is 1024 bytes and an MB 1024 KB, as check:native prints them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const KB = 1024;
export const MB = 1024 * 1024;

export const SIZE_BUDGETS = {
  // Every chunk of the browser preview, those fetched later too.
  webGzip: 250 * KB,
  // The scripts the page itself names, which the browser parses before the
  // menu draws; the chunks fetched later are not counted. A guard against
  // growth, held near where it is (docs/performance.md).
  webBeforeMenu: 700 * KB,
  // Every file of the Android export but its source maps. Held near where
  // it is (2102 KB on 2027-01-02).
  androidExport: 2250 * KB,
  // The icon font as the phones and the browser ship it.
  iconFont: 20 * KB,
  // The question pictures, all of them.
  pictures: 700 * KB,
  // The Hermes bundle, as a store build compiles it (1481 KB on 2027-01-02).
  android: 1600 * KB,
};

/** Runs `expo export` for one platform into `outDir`; throws with the tail of its output on failure. */
export function expoExport(platform, outDir, { env = {}, extraArgs = [], project = root } = {}) {
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd: project,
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

/**
 * The Android app's export, its bytecode compiled as a store build compiles
 * it. A release build's hermesc writes a source map beside the bytecode
 * (-output-source-map, in React Native's Gradle plugin and Xcode script
 * alike), which takes the debug information out of the bytecode; without
 * it the same bundle is some 350 KB larger (1,863,202 against 1,510,580
 * bytes on 2027-01-02), which no store build ships.
 */
export function exportAndroid(outDir) {
  expoExport('android', outDir, { extraArgs: ['--source-maps'] });
}

/** The browser preview's export, as `npm run build:web` makes it, into `outDir`. */
export function exportWeb(outDir, extraArgs = []) {
  expoExport('web', outDir, { env: { EXPO_PUBLIC_DEVICE: 'android' }, extraArgs });
}

/** The bare stack page (scripts/bench/bare), built as the game's preview is, into `outDir`. */
export function exportBarePage(outDir) {
  expoExport('web', outDir, { project: join(root, 'scripts', 'bench', 'bare') });
}

function filesUnder(dir, keep = () => true) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

const jsFiles = (dir) => filesUnder(dir, (name) => name.endsWith('.js'));
const sizeOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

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

/**
 * The JavaScript the browser must fetch and parse before the menu draws: the
 * scripts index.html names, raw. What the menu does not draw is in chunks
 * that the page asks for later (`import()`), which only the bench's start-up
 * can tell apart from these: it counts the scripts fetched by the time PLAY
 * is painted.
 */
export function webJsBeforeMenu(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no script named in ${distDir}/index.html`);
  return { files: sources.length, raw: sizeOf(sources.map((source) => join(distDir, source))) };
}

/** The question pictures as the source tree has them, by content hash (the name the export gives them). */
function pictureHashes() {
  return new Set(filesUnder(join(root, 'assets', 'images'), (name) => name.endsWith('.png')).map(md5));
}

/**
 * A native export's files by part (its source maps left out, as an app
 * leaves them out): the Hermes bundle, the fonts (the icon
 * font asset and the copies of public/fonts that every export takes along),
 * the question pictures and everything else, in bytes.
 */
export function nativeExportParts(distDir, platform) {
  const metadata = JSON.parse(readFileSync(join(distDir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = metadata.fileMetadata[platform];
  const pictures = pictureHashes();
  const fontAssets = assets.filter((asset) => asset.ext === 'ttf').map((asset) => join(distDir, asset.path));
  const pictureAssets = assets.filter((asset) => asset.ext === 'png' && pictures.has(asset.path.split('/').pop()));
  const fonts = [...fontAssets, ...filesUnder(distDir, (name) => name.endsWith('.ttf'))];
  const parts = {
    total: sizeOf(filesUnder(distDir, (name) => !name.endsWith('.map'))),
    bundle: statSync(join(distDir, bundle)).size,
    fonts: sizeOf([...new Set(fonts)]),
    pictures: sizeOf(pictureAssets.map((asset) => join(distDir, asset.path))),
    pictureCount: pictureAssets.length,
    iconFont: Math.max(0, ...fontAssets.map((file) => statSync(file).size)),
  };
  return { ...parts, other: parts.total - parts.bundle - parts.fonts - parts.pictures };
}

/** The icon font a web export ships, in bytes. */
export function webIconFontSize(distDir) {
  return statSync(join(distDir, 'fonts', 'AppIcons.ttf')).size;
}

export const kilobytes = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
