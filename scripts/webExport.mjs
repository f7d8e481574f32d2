// One web export of the game, as the browser suite and the store screenshots
// build it: `device` is the phone the preview simulates (none: no phone),
// `env` any further build settings.
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the export into `dir` (from the project root); true when it was built. */
export function exportWeb({ dir, device, env: settings = {} }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  if (device) env.EXPO_PUBLIC_DEVICE = device;
  else delete env.EXPO_PUBLIC_DEVICE;
  const started = Date.now();
  console.log(`\nBuilding the web export into ${dir}/ (${device ? `simulating ${device}` : 'no simulated phone'})`);
  const result = spawnSync(
    process.execPath,
    [resolve(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dir],
    { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  console.log(`Web export ${result.status === 0 ? 'built' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status === 0;
}
