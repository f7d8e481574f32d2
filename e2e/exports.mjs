// The two web exports the browser suite plays, how each is built, and the
// check each test file makes before it plays one: the export must be there
// and carry the stamp of today's sources (scripts/sourceStamp.mjs). Without
// it a test file would spend its time-outs on a missing or old game.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourceHashes, STAMP_FILE } from '../scripts/sourceStamp.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The privacy policy address the suite's export is built with. */
export const PRIVACY_POLICY_URL = 'https://numerolix.example.com/privacy';

/**
 * The app as the browser preview builds it (with a privacy policy address, as
 * a store build has), and once more without a simulated phone. `variable`
 * points the suite at a copy elsewhere; `command` builds it here.
 */
export const EXPORTS = [
  {
    dir: 'dist',
    device: 'android',
    env: { EXPO_PUBLIC_PRIVACY_POLICY_URL: PRIVACY_POLICY_URL },
    variable: 'E2E_DIST',
    command: 'npm run build:web',
  },
  {
    dir: 'dist-unsupported',
    device: undefined,
    env: {},
    variable: 'E2E_DIST_UNSUPPORTED',
    command: 'npm run build:web -- dist-unsupported',
  },
];

/** The settings the suite's tests expect of an export: its phone and its own settings, nothing else looked at. */
function expectedSettings({ device, env }) {
  return { EXPO_PUBLIC_DEVICE: device, ...env };
}

function changedFiles(built, today) {
  const paths = new Set([...Object.keys(built), ...Object.keys(today)]);
  return [...paths].filter((path) => built[path] !== today[path]).sort();
}

/** Where the suite finds the export `target` (one of EXPORTS). */
export const exportDir = (target) => process.env[target.variable] ?? resolve(root, target.dir);

/**
 * Why the export `target` at `dir`, built from the sources of `project`,
 * cannot be played, in one line naming the command that builds it; null when
 * it carries today's stamp.
 */
export function exportProblem(target, dir = exportDir(target), project = root) {
  const inProject = !relative(project, dir).startsWith('..');
  const fromVariable = process.env[target.variable] && resolve(process.env[target.variable]) === dir && dir !== resolve(project, target.dir);
  const named = fromVariable ? ` (${target.variable})` : '';
  const shown = `${inProject ? `${relative(project, dir) || '.'}/` : dir}${named}`;
  const rebuild = `build it with \`${target.command}\``;
  if (!existsSync(join(dir, 'index.html'))) return `${shown} is missing: ${rebuild}`;
  const stampPath = join(dir, STAMP_FILE);
  if (!existsSync(stampPath)) return `${shown} carries no stamp of its sources (built by hand?): ${rebuild}`;
  const built = JSON.parse(readFileSync(stampPath, 'utf8'));
  const wanted = expectedSettings(target);
  const wrong = Object.keys(wanted).filter((name) => built.settings[name] !== wanted[name]);
  if (wrong.length > 0) {
    const settings = wrong.map((name) => `${name}=${built.settings[name] ?? '(unset)'}`).join(', ');
    return `${shown} was built with other settings (${settings}): ${rebuild}`;
  }
  const changed = changedFiles(built.files, sourceHashes(project));
  if (changed.length > 0) {
    const more = changed.length > 1 ? ` and ${changed.length - 1} more` : '';
    return `${shown} was built from other sources than today's (${changed[0]}${more} differ): ${rebuild}`;
  }
  return null;
}

/**
 * The folder of the export named `name`, checked: when it cannot be played,
 * the test file says why in one line and stops before it starts a browser.
 */
export function checkedExport(name) {
  const target = EXPORTS.find((candidate) => candidate.dir === name);
  const problem = exportProblem(target);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  return exportDir(target);
}
