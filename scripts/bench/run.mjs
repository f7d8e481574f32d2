#!/usr/bin/env node
// `npm run bench`: builds the web export into dist-bench/ and the Android
// Hermes bundle into a scratch folder, then times the game in Chromium at a
// phone's 400×800 with the CPU slowed 4× and prints every figure beside its
// budget. Times vary from run to run and machine to machine: this is a report,
// not a test, and nothing in CI asserts a time. To tell whether a change made
// the game faster, time both exports in turn with scripts/bench/compare.mjs.
//
//   npm run bench [-- --runs N] [--heap-runs N] [--trips N] [--no-build] [--no-native] [--no-heap]
//                    [--only startup|taps|grid|heap] [--dist DIR (an export made already)]
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadBank } from '../../e2e/bank.mjs';
import { heapRun, launch, levelGrid, MENU_SAMPLE_TRIPS, plainPageTaps, playScreenTaps, startUp } from './measure.mjs';
import { serve } from './server.mjs';
import { exportWeb, expoExport, kilobytes, megabytes, nativeBundleSize, root, SIZE_BUDGETS, webJsSize } from './sizes.mjs';
import { printTable } from './table.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = option('--runs', 7);
const HEAP_RUNS = option('--heap-runs', RUNS);
const TRIPS = option('--trips', 200);
const at = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const ONLY = at('--only');
const DIST = at('--dist') ?? join(root, 'dist-bench');
const part = (name) => ONLY === undefined || ONLY === name;
const PLAIN_PAGE = 'bench-plain.html';
const PLAIN_TAP_PAGE = 'bench-plain-tap.html';

// The plain page: one line of text, and a tap on it that moves the address on.
const PLAIN_HTML = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Plain page</title></head>
<body><p id="line">NUMEROLIX</p>
<script>document.getElementById('line').addEventListener('click', () => { location.hash = 'tapped'; });</script>
</body></html>
`;

// The same measure of a tap on the plainest page there is, for scale.
const PLAIN_TAP_HTML = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Plain tap</title></head>
<body><button data-testid="plain-button" style="padding: 20px">tap</button><p data-testid="plain-caption">0</p>
<script>
let taps = 0;
document.querySelector('button').addEventListener('click', () => {
  document.querySelector('p').textContent = String(++taps);
});
</script>
</body></html>
`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

function log(line) {
  process.stderr.write(`${line}\n`);
}

function buildAll() {
  const rows = [];
  if (!args.includes('--no-build') && at('--dist') === undefined) {
    log('building the web export into dist-bench/ ...');
    rmSync(DIST, { recursive: true, force: true });
    exportWeb(DIST);
  }
  writeFileSync(join(DIST, PLAIN_PAGE), PLAIN_HTML);
  writeFileSync(join(DIST, PLAIN_TAP_PAGE), PLAIN_TAP_HTML);
  const web = webJsSize(DIST);
  rows.push({ figure: `web JavaScript, gzip (${web.files} file${web.files > 1 ? 's' : ''}, ${kilobytes(web.raw)} raw)`,
    value: kilobytes(web.gzip), budget: `≤ ${kilobytes(SIZE_BUDGETS.webGzip)}`, ok: web.gzip <= SIZE_BUDGETS.webGzip,
    note: `(${kilobytes(web.gzipBest)} at gzip -9)` });
  if (!args.includes('--no-native') && ONLY === undefined) {
    log('exporting the Android Hermes bundle ...');
    const scratch = mkdtempSync(join(tmpdir(), 'numerolix-bench-android-'));
    try {
      expoExport('android', scratch);
      const android = nativeBundleSize(scratch, 'android');
      rows.push({ figure: 'Android Hermes bundle', value: megabytes(android), budget: `≤ ${megabytes(SIZE_BUDGETS.android)}`,
        ok: android <= SIZE_BUDGETS.android });
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }
  return rows;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function startUps(browser, url) {
  const rows = [];
  const starts = [];
  for (let run = 0; run < RUNS; run += 1) {
    const plain = await startUp(browser, `${url}/${PLAIN_PAGE}`, '#line', () => location.hash === '#tapped');
    const game = await startUp(browser, `${url}/`, '[data-testid="menu-play"]',
      () => window.__bench.shown('[data-testid="key-enter"]') !== null);
    starts.push({ plain, game, ratio: game.acceptedAt / plain.acceptedAt });
    log(`start-up ${run + 1}/${RUNS}: game ${ms(game.acceptedAt)} (shown ${ms(game.shownAt)}), plain ${ms(plain.acceptedAt)}`);
  }
  const gameStart = median(starts.map((s) => s.game.acceptedAt));
  const plainStart = median(starts.map((s) => s.plain.acceptedAt));
  const ratio = median(starts.map((s) => s.ratio));
  rows.push({ figure: 'start-up: "PLAY" painted', value: ms(median(starts.map((s) => s.game.shownAt))), budget: '' });
  rows.push({ figure: 'start-up: "PLAY" takes a tap', value: ms(gameStart), budget: '' });
  rows.push({ figure: 'start-up: plain page painted', value: ms(median(starts.map((s) => s.plain.shownAt))), budget: '' });
  rows.push({ figure: 'start-up: plain page takes a tap', value: ms(plainStart), budget: '' });
  rows.push({ figure: 'start-up ratio, game / plain page', value: `${ratio.toFixed(2)}×`, budget: '≤ 2.00×', ok: ratio <= 2 });
  return rows;
}

async function taps(browser, url, bank) {
  const rows = [];
  const first = bank[0].answer;
  const wrongDigit = first.length === 1 ? (Number(first) + 1) % 10 : Number(first[0]);
  const digits = [];
  const banners = [];
  const plainTaps = [];
  for (let run = 0; run < RUNS; run += 1) {
    plainTaps.push(...(await plainPageTaps(browser, `${url}/${PLAIN_TAP_PAGE}`)));
    const taps = await playScreenTaps(browser, url, { wrongDigit });
    digits.push(...taps.digits);
    banners.push(...taps.banners);
    log(`play screen ${run + 1}/${RUNS}: digit median ${ms(median(taps.digits))}, banner median ${ms(median(taps.banners))}`);
  }
  rows.push({ figure: `digit tap → caption painted, median (${digits.length} taps)`, value: ms(median(digits)), budget: '≤ 16 ms',
    ok: median(digits) <= 16 });
  rows.push({ figure: 'digit tap → caption painted, 95th percentile', value: ms(percentile(digits, 95)), budget: '≤ 33 ms',
    ok: percentile(digits, 95) <= 33 });
  rows.push({ figure: 'plain page: button tap → text painted, median / p95', budget: '',
    value: `${ms(median(plainTaps))} / ${ms(percentile(plainTaps, 95))}`, note: '(the browser alone, for scale)' });
  rows.push({ figure: `wrong Enter → banner starts to open, median (${banners.length})`, value: ms(median(banners)),
    budget: '≤ 16 ms', ok: median(banners) <= 16 });
  rows.push({ figure: 'wrong Enter → banner starts to open, 95th percentile', value: ms(percentile(banners, 95)),
    budget: '≤ 33 ms', ok: percentile(banners, 95) <= 33 });
  return rows;
}

async function grid(browser, url, bank) {
  const rows = [];
  const firstOpen = [];
  const laterOpens = [];
  for (let run = 0; run < RUNS; run += 1) {
    const [cold, ...warm] = await levelGrid(browser, url, { count: bank.length });
    firstOpen.push(cold);
    laterOpens.push(...warm);
    log(`levels ${run + 1}/${RUNS}: first ${ms(cold)}, then ${warm.map(ms).join(', ')}`);
  }
  rows.push({ figure: '"LEVELS" → 100 tiles painted, first time', value: ms(median(firstOpen)), budget: '≤ 100 ms',
    ok: median(firstOpen) <= 100 });
  rows.push({ figure: '"LEVELS" → 100 tiles painted, again', value: ms(median(laterOpens)), budget: '≤ 100 ms',
    ok: median(laterOpens) <= 100 });
  return rows;
}

async function heaps(browser, url, bank) {
  const answers = bank.map((record) => record.answer);
  const runs = [];
  // Memory does not depend on the CPU's speed, so the heap games run side by side.
  for (let done = 0; done < HEAP_RUNS; done += 4) {
    const batch = Array.from({ length: Math.min(4, HEAP_RUNS - done) }, () => heapRun(browser, url, { answers, trips: TRIPS }));
    runs.push(...(await Promise.all(batch)));
    log(`heap ${runs.length}/${HEAP_RUNS}`);
  }
  const m = (pick) => median(runs.map(pick));
  const kb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;
  const startUpHeap = m((r) => r.startUp.heap);
  const allLevels = m((r) => r.allLevels.heap);
  // From heap snapshots, which count what the page holds with the DOM, less the engine's compiled code.
  const held = ({ snapshot }) => snapshot.total - snapshot.code;
  const codeGrowth = m((r) => r.allLevels.snapshot.code - r.tenLevels.snapshot.code);
  const beyondStack = m((r) => held(r.allLevels) - held(r.tenLevels));
  const menuHeap = m((r) => (r.menusMore.heap - r.tenLevels.heap) / MENU_SAMPLE_TRIPS);
  const menuNodes = m((r) => (r.menusMore.attached - r.tenLevels.attached) / MENU_SAMPLE_TRIPS);
  const trips = m((r) => r.roundTrips.after.heap);
  const perTrip = m((r) => (r.roundTrips.after.heap - r.roundTrips.before.heap) / TRIPS);
  const nodesPerTrip = m((r) => (r.roundTrips.after.attached - r.roundTrips.before.attached) / TRIPS);
  const gridNodes = m((r) => r.roundTrips.gridNodes);
  const leftBehind = m((r) => Math.max(r.allLevels.detached, r.roundTrips.after.detached) - r.startUp.detached);
  // What a collected heap still varies by between two equal states.
  const slack = 256 * 1024;
  return [
    { figure: 'JS heap after start-up', value: mb(startUpHeap), budget: '' },
    { figure: `JS heap after all ${bank.length} levels (stack: 2 menus)`, value: mb(allLevels), budget: '',
      note: `${kb(allLevels - startUpHeap)} on start-up` },
    { figure: '  … beyond the same stack after 10 levels', value: kb(beyondStack), budget: '≤ +256 KB',
      ok: beyondStack <= slack, note: `besides ${kb(codeGrowth)} of code the engine compiled meanwhile` },
    { figure: `JS heap after ${TRIPS} round trips (stack: ${TRIPS + 1} menus)`, value: mb(trips), budget: '',
      note: `${kb(trips - startUpHeap)} on start-up` },
    { figure: '  … per round trip', value: kb(perTrip), budget: `≤ ${kb(menuHeap * 1.2)}`,
      ok: perTrip <= menuHeap * 1.2, note: `one more menu on the stack: ${kb(menuHeap)}; 120% allowed` },
    { figure: '  … page nodes per round trip', value: nodesPerTrip.toFixed(1), budget: `≤ ${menuNodes.toFixed(1)}`,
      ok: nodesPerTrip <= menuNodes + 0.5, note: 'one menu screen\'s nodes' },
    { figure: 'nodes held off the page (screens left behind)', value: String(Math.round(leftBehind)),
      budget: `≤ ${2 * gridNodes}`, ok: leftBehind <= 2 * gridNodes, note: `the grid screen has ${gridNodes}` },
  ];
}

async function main() {
  const sizeRows = buildAll();
  const bank = loadBank();
  const server = await serve(DIST);
  const browser = await launch();
  try {
    const rows = [...sizeRows];
    if (part('startup')) rows.push(...(await startUps(browser, server.url)));
    if (part('taps')) rows.push(...(await taps(browser, server.url, bank)));
    if (part('grid')) rows.push(...(await grid(browser, server.url, bank)));
    if (part('heap') && !args.includes('--no-heap')) rows.push(...(await heaps(browser, server.url, bank)));
    printTable(rows, { runs: RUNS, heapRuns: HEAP_RUNS });
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exitCode = 1;
});
