#!/usr/bin/env node
// Every test: Jest first, then the browser suite against a fresh web export.
// Without a Chromium the browser suite is skipped, and says so, unless
// REQUIRE_BROWSER=1 (CI), where a missing browser is a failure.
//
//   node scripts/test.mjs [jest args...]   both suites
//   node scripts/test.mjs --e2e            the browser suite only
//   node scripts/test.mjs --e2e --no-build the browser suite on the exports already built
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/chromium.mjs';
import { EXPORTS, exportProblem } from '../e2e/exports.mjs';
import { exportWeb } from './webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const e2eOnly = args.includes('--e2e');
const skipBuild = args.includes('--no-build');
const jestArgs = args.filter((arg) => arg !== '--e2e' && arg !== '--no-build');

const totals = { passed: 0, failed: 0 };

function runJest() {
  const reportDir = mkdtempSync(join(tmpdir(), 'jest-report-'));
  const report = join(reportDir, 'report.json');
  const result = spawnSync(
    process.execPath,
    [resolve(root, 'node_modules/jest/bin/jest.js'), '--json', `--outputFile=${report}`, ...jestArgs],
    { cwd: root, stdio: 'inherit' },
  );
  let counted = false;
  try {
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(readFileSync(report, 'utf8'));
    totals.passed += numPassedTests;
    // A test file that cannot even run counts as one failure.
    totals.failed += numFailedTests + numRuntimeErrorTestSuites;
    counted = true;
  } catch {
    // no report: Jest itself failed, counted below
  } finally {
    rmSync(reportDir, { recursive: true, force: true });
  }
  if (result.status !== 0 && !counted) totals.failed += 1;
  return result.status === 0;
}

async function runBrowserSuite() {
  const started = Date.now();
  const dir = resolve(root, 'e2e');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => join(dir, name));
  process.env.E2E_DIST = resolve(root, EXPORTS[0].dir);
  process.env.E2E_DIST_UNSUPPORTED = resolve(root, EXPORTS[1].dir);
  // Each file drives its own browser; half the cores, two to four at once,
  // keeps the double-tap timings honest on a busy machine.
  const concurrency = Number(process.env.E2E_CONCURRENCY ?? Math.max(2, Math.min(4, Math.floor(availableParallelism() / 2))));
  const stream = run({ files, concurrency });
  let failed = 0;
  stream.on('test:pass', ({ details }) => {
    if (details.type !== 'suite') totals.passed += 1;
  });
  stream.on('test:fail', ({ details }) => {
    if (details.type !== 'suite') {
      totals.failed += 1;
      failed += 1;
    }
  });
  await new Promise((resolveDone, reject) => {
    const out = stream.compose(spec);
    out.on('error', reject);
    out.on('end', resolveDone);
    out.pipe(process.stdout, { end: false });
  });
  console.log(`Browser suite ran in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return failed === 0;
}

let ok = true;
if (!e2eOnly) ok = runJest() && ok;

const chromium = findChromium();
if (!chromium) {
  console.log('\nBrowser suite skipped: Chromium not found (install chromium or set CHROME_PATH)');
  if (process.env.REQUIRE_BROWSER === '1') {
    console.log('REQUIRE_BROWSER=1: a missing browser is a failure');
    totals.failed += 1;
    ok = false;
  }
} else {
  // Exports reused must be today's; each test file would say so too, once per file.
  const problems = skipBuild ? EXPORTS.map((target) => exportProblem(target)).filter(Boolean) : [];
  problems.forEach((problem) => console.log(`\n${problem}`));
  const built = skipBuild ? problems.length === 0 : EXPORTS.every((target) => exportWeb(target));
  if (!built) {
    totals.failed += 1;
    ok = false;
  } else {
    ok = (await runBrowserSuite()) && ok;
  }
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
