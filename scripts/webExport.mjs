// One web export of the game, as the browser suite and the store screenshots
// build it: `device` is the phone the preview simulates (none: no phone),
// `env` any further build settings. Each export carries the stamp of the
// sources it was built from (./sourceStamp.mjs), which the browser suite
// checks before it plays it.
//
//   node scripts/webExport.mjs [dist] [dist-unsupported]   (npm run build:web)
//     builds the browser suite's exports by name, dist/ when none is named
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EXPORTS } from '../e2e/exports.mjs';
import { sourceStamp, STAMP_FILE } from './sourceStamp.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the export into `dir` (from the project root); true when it was built. */
export function exportWeb({ dir, device, env: settings = {} }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  if (device) env.EXPO_PUBLIC_DEVICE = device;
  else delete env.EXPO_PUBLIC_DEVICE;
  const started = Date.now();
  console.log(`\nBuilding the web export into ${dir}/ (${device ? `simulating ${device}` : 'no simulated phone'})`);
  // Taken before the build reads the sources: one changed meanwhile leaves the export stale, as it is.
  const stamp = sourceStamp(env);
  const stampPath = join(resolve(root, dir), STAMP_FILE);
  rmSync(stampPath, { force: true });
  const result = spawnSync(
    process.execPath,
    [resolve(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dir],
    { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status === 0) writeFileSync(stampPath, `${JSON.stringify(stamp, null, 1)}\n`);
  console.log(`Web export ${result.status === 0 ? 'built' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const names = process.argv.length > 2 ? process.argv.slice(2) : [EXPORTS[0].dir];
  const unknown = names.filter((name) => !EXPORTS.some((target) => target.dir === name));
  if (unknown.length > 0) {
    console.error(`No such export: ${unknown.join(', ')} (there are ${EXPORTS.map((target) => target.dir).join(', ')})`);
    process.exit(1);
  }
  const built = names.every((name) => exportWeb(EXPORTS.find((target) => target.dir === name)));
  process.exit(built ? 0 : 1);
}
