#!/usr/bin/env node
// `npm run bench`: first the phone figures, taken in the phones' engine
// (scripts/bench/phone.mjs: the game's Android bundle beside a bare React
// Native app and the same app on the game's stack, each as a ratio to the
// stack's), with their goals. Then the browser preview's: it builds the
// game's web export into dist-bench/, the bare stack page (scripts/bench/bare:
// React DOM and react-native-web alone) into dist-bench-bare/ and the Android
// export into a scratch folder, then times the game in Chromium at a phone's
// 400×800 with the CPU slowed 4×, each timed figure beside the same work on
// the plain page (scripts/bench/plain.html) and on the bare stack page, taken
// in turn in the same run; the browser's times are watched, with no goal.
// Times vary from run to run and machine to machine: this is a report, not a
// test, and nothing in CI asserts a time. To tell whether a change made the
// game faster in the browser, time both exports in turn with
// scripts/bench/compare.mjs.
//
//   npm run bench [-- --runs N] [--phone-runs N] [--heap-runs N] [--trips N] [--no-build] [--no-native]
//                    [--no-heap] [--no-phone] [--only phone|startup|taps|grid|heap] [--dist DIR (an export made already)]
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadBank } from '../../e2e/bank.mjs';
import { heapRun, launch, levelGrid, MENU_SAMPLE_TRIPS, playScreenTaps, startUp } from './measure.mjs';
import { phoneFigures } from './phone.mjs';
import { serve } from './server.mjs';
import {
  exportAndroid, exportBarePage, exportWeb, kilobytes, nativeExportParts, root, SIZE_BUDGETS, webIconFontSize, webJsBeforeMenu, webJsSize,
} from './sizes.mjs';
import { printTable } from './table.mjs';
import { median, percentile } from './stats.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = option('--runs', 7);
const HEAP_RUNS = option('--heap-runs', RUNS);
// A phone start-up takes some 20 ms on the machine's millisecond clock: more
// runs than the browser's keep a ratio's median steady.
const PHONE_RUNS = option('--phone-runs', Math.max(RUNS, 15));
const TRIPS = option('--trips', 200);
const at = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const ONLY = at('--only');
const DIST = at('--dist') ?? join(root, 'dist-bench');
const BARE_DIST = join(root, 'dist-bench-bare');
const PLAIN_DIST = join(root, 'dist-bench-plain');
const part = (name) => ONLY === undefined || ONLY === name;
const build = !args.includes('--no-build') && at('--dist') === undefined;

/** The pages every timed figure is taken on, in the order each run takes them. */
const PAGES = ['plain', 'bare', 'game'];

function log(line) {
  process.stderr.write(`${line}\n`);
}

function buildAll() {
  const rows = [];
  if (build) {
    log('building the web export into dist-bench/ ...');
    rmSync(DIST, { recursive: true, force: true });
    exportWeb(DIST);
  }
  if (build || !existsSync(join(BARE_DIST, 'index.html'))) {
    log('building the bare stack page into dist-bench-bare/ ...');
    rmSync(BARE_DIST, { recursive: true, force: true });
    exportBarePage(BARE_DIST);
  }
  mkdirSync(PLAIN_DIST, { recursive: true });
  copyFileSync(join(root, 'scripts', 'bench', 'plain.html'), join(PLAIN_DIST, 'index.html'));
  const web = webJsSize(DIST);
  const bare = webJsSize(BARE_DIST);
  const beforeMenu = webJsBeforeMenu(DIST);
  rows.push(
    { figure: `web JavaScript, gzip (all ${web.files} files, ${kilobytes(web.raw)} raw)`,
      value: kilobytes(web.gzip), budget: `≤ ${kilobytes(SIZE_BUDGETS.webGzip)}`, ok: web.gzip <= SIZE_BUDGETS.webGzip,
      note: `(${kilobytes(web.gzipBest)} at gzip -9; bare stack page ${kilobytes(bare.gzip)})` },
    { figure: `web JavaScript index.html names, raw (${beforeMenu.files} files)`, value: kilobytes(beforeMenu.raw),
      budget: `≤ ${kilobytes(SIZE_BUDGETS.webBeforeMenu)}`, ok: beforeMenu.raw <= SIZE_BUDGETS.webBeforeMenu,
      note: `bare stack page ${kilobytes(webJsBeforeMenu(BARE_DIST).raw)}` },
  );
  if (!args.includes('--no-native') && ONLY === undefined) {
    log('exporting the Android app ...');
    const scratch = mkdtempSync(join(tmpdir(), 'numerolix-bench-android-'));
    try {
      exportAndroid(scratch);
      const android = nativeExportParts(scratch, 'android');
      const iconFont = Math.max(android.iconFont, webIconFontSize(DIST));
      const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
      rows.push(
        { figure: 'Android export, all files', value: kb(android.total), budget: `≤ ${kb(SIZE_BUDGETS.androidExport)}`,
          ok: android.total <= SIZE_BUDGETS.androidExport,
          note: `bundle ${kb(android.bundle)}, fonts ${kb(android.fonts)}, pictures ${kb(android.pictures)}, other ${kb(android.other)}` },
        { figure: 'icon font shipped, phones and browser', value: kilobytes(iconFont), budget: `≤ ${kb(SIZE_BUDGETS.iconFont)}`,
          ok: iconFont <= SIZE_BUDGETS.iconFont },
        { figure: `the ${android.pictureCount} pictures`, value: kb(android.pictures), budget: `≤ ${kb(SIZE_BUDGETS.pictures)}`,
          ok: android.pictures <= SIZE_BUDGETS.pictures },
        { figure: 'Android Hermes bundle', value: kb(android.bundle), budget: `≤ ${kb(SIZE_BUDGETS.android)}`,
          ok: android.bundle <= SIZE_BUDGETS.android },
      );
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }
  return rows;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/** The same figure on the bare stack page and the plain page, for the note beside the game's. */
const beside = (figure) => `bare stack ${ms(figure.bare)}, plain page ${ms(figure.plain)}`;
/** Runs `take(url)` on every page in turn, `RUNS` times, and collects what each run gives per page. */
async function onEveryPage(urls, what, take) {
  const samples = Object.fromEntries(PAGES.map((page) => [page, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const page of PAGES) samples[page].push(await take(urls[page]));
    log(`${what} ${run + 1}/${RUNS}`);
  }
  return samples;
}
const perPage = (samples, pick) => Object.fromEntries(PAGES.map((page) => [page, pick(samples[page])]));

async function startUps(browser, urls) {
  const starts = await onEveryPage(urls, 'start-up', (url) =>
    startUp(browser, `${url}/`, '[data-testid="menu-play"]', () => window.__bench.shown('[data-testid="key-enter"]') !== null));
  const shown = perPage(starts, (s) => median(s.map((one) => one.shownAt)));
  const taken = perPage(starts, (s) => median(s.map((one) => one.acceptedAt)));
  const scripts = perPage(starts, (s) => median(s.map((one) => one.scriptsBefore)));
  // Ratios run by run: the machine's pace drifts, the pages of one run share it.
  const ratio = (a, b) => median(starts[a].map((one, run) => one.acceptedAt / starts[b][run].acceptedAt));
  const toPlain = ratio('game', 'plain');
  const toBare = ratio('game', 'bare');
  return [
    { figure: 'start-up: "PLAY" painted', value: ms(shown.game), budget: '', note: beside(shown) },
    { figure: 'start-up: "PLAY" takes a tap', value: ms(taken.game), budget: '', note: beside(taken) },
    { figure: 'start-up ratio, game / plain page', value: `${toPlain.toFixed(2)}×`, budget: '',
      note: `bare stack / plain page ${ratio('bare', 'plain').toFixed(2)}×` },
    { figure: 'start-up ratio, game / bare stack page', value: `${toBare.toFixed(2)}×`, budget: '' },
    { figure: 'web JavaScript fetched before "PLAY" is painted, raw', value: kilobytes(scripts.game),
      budget: `≤ ${kilobytes(SIZE_BUDGETS.webBeforeMenu)}`, ok: scripts.game <= SIZE_BUDGETS.webBeforeMenu,
      note: `bare stack page ${kilobytes(scripts.bare)}` },
  ];
}

async function taps(browser, urls, bank) {
  const first = bank[0].answer;
  const wrongDigit = first.length === 1 ? (Number(first) + 1) % 10 : Number(first[0]);
  const runs = await onEveryPage(urls, 'play screen taps', (url) => playScreenTaps(browser, url, { wrongDigit }));
  const digits = perPage(runs, (r) => r.flatMap((one) => one.digits));
  const banners = perPage(runs, (r) => r.flatMap((one) => one.banners));
  const at = (samples, pick) => perPage(samples, pick);
  const digitMedian = at(digits, median);
  const digitTail = at(digits, (d) => percentile(d, 95));
  const bannerMedian = at(banners, median);
  const bannerTail = at(banners, (b) => percentile(b, 95));
  return [
    { figure: `digit tap → caption painted, median (${digits.game.length} taps)`, value: ms(digitMedian.game), budget: '',
      note: beside(digitMedian) },
    { figure: 'digit tap → caption painted, 95th percentile', value: ms(digitTail.game), budget: '',
      note: beside(digitTail) },
    { figure: `wrong Enter → banner starts to open, median (${banners.game.length})`, value: ms(bannerMedian.game), budget: '',
      note: beside(bannerMedian) },
    { figure: 'wrong Enter → banner starts to open, 95th percentile', value: ms(bannerTail.game), budget: '',
      note: beside(bannerTail) },
  ];
}

async function grid(browser, urls, bank) {
  const runs = await onEveryPage(urls, 'levels', (url) => levelGrid(browser, url, { count: bank.length }));
  const firstOpen = perPage(runs, (r) => median(r.map(([cold]) => cold)));
  const laterOpens = perPage(runs, (r) => median(r.flatMap(([, ...warm]) => warm)));
  return [
    { figure: '"LEVELS" → the tiles on screen painted, first time', value: ms(firstOpen.game), budget: '',
      note: beside(firstOpen) },
    { figure: '"LEVELS" → the tiles on screen painted, again', value: ms(laterOpens.game), budget: '',
      note: beside(laterOpens) },
  ];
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
  const firstTrips = m((r) => (held(r.menusMore) - held(r.tenLevels)) / MENU_SAMPLE_TRIPS);
  const trips = m((r) => r.roundTrips.after.heap);
  // Like the levels above, less the code the engine keeps compiling as the trips go on.
  const perTrip = m((r) => (held(r.roundTrips.after) - held(r.roundTrips.before)) / TRIPS);
  const tripCode = m((r) => (r.roundTrips.after.snapshot.code - r.roundTrips.before.snapshot.code) / TRIPS);
  const nodesPerTrip = m((r) => (r.roundTrips.after.attached - r.roundTrips.before.attached) / TRIPS);
  const gridNodes = m((r) => r.roundTrips.gridNodes);
  const nodesBefore = m((r) => r.roundTrips.before.attached);
  const nodesAfter = m((r) => r.roundTrips.after.attached);
  const leftBehind = m((r) => Math.max(r.allLevels.detached, r.roundTrips.after.detached) - r.startUp.detached);
  // What a collected heap still varies by between two equal states. A trip
  // may add no object of the game's; the browser itself keeps a few timing
  // entries for every tap and paint (about 2 KB a trip in a snapshot diff).
  const slack = 256 * 1024;
  const tripSlack = slack / TRIPS + 3 * 1024;
  const kbFine = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} KB`;
  return [
    { figure: 'JS heap after start-up', value: mb(startUpHeap), budget: '' },
    { figure: `JS heap after all ${bank.length} levels (stack: 1 menu)`, value: mb(allLevels), budget: '',
      note: `${kb(allLevels - startUpHeap)} on start-up` },
    { figure: '  … beyond the same stack after 10 levels', value: kb(beyondStack), budget: '≤ +256 KB',
      ok: beyondStack <= slack, note: `besides ${kb(codeGrowth)} of code the engine compiled meanwhile` },
    { figure: `JS heap after ${TRIPS} round trips (stack: 1 menu)`, value: mb(trips), budget: '',
      note: `${kb(trips - startUpHeap)} on start-up` },
    { figure: '  … per round trip', value: kbFine(perTrip), budget: `≤ ${kbFine(tripSlack)}`,
      ok: perTrip <= tripSlack,
      note: `flat: the browser's timing entries and 256 KB of noise over ${TRIPS} trips; ${kbFine(firstTrips)} a trip over ${MENU_SAMPLE_TRIPS} after ten levels; besides ${kbFine(tripCode)} of compiled code` },
    { figure: '  … page nodes per round trip', value: nodesPerTrip.toFixed(1), budget: '≤ 0.5',
      ok: nodesPerTrip <= 0.5, note: 'flat: the same screens after every trip' },
    { figure: `  … page nodes, menu alone → after ${TRIPS} round trips`, value: `${Math.round(nodesBefore)} → ${Math.round(nodesAfter)}`,
      budget: '' },
    { figure: 'nodes held off the page (screens left behind)', value: String(Math.round(leftBehind)),
      budget: `≤ ${2 * gridNodes}`, ok: leftBehind <= 2 * gridNodes, note: `the grid screen has ${gridNodes}` },
  ];
}

async function main() {
  const phoneRows = part('phone') && !args.includes('--no-phone') ? await phoneFigures({ runs: PHONE_RUNS, log }) : [];
  if (ONLY === 'phone') {
    printTable(phoneRows, { runs: RUNS, heapRuns: HEAP_RUNS, phoneRuns: PHONE_RUNS });
    return;
  }
  const sizeRows = buildAll();
  const bank = loadBank();
  const servers = await Promise.all([DIST, BARE_DIST, PLAIN_DIST].map((dir) => serve(dir)));
  const [game, bare, plain] = servers.map((server) => server.url);
  const urls = { game, bare, plain };
  const browser = await launch();
  try {
    const rows = [...phoneRows, ...sizeRows];
    if (part('startup')) rows.push(...(await startUps(browser, urls)));
    if (part('taps')) rows.push(...(await taps(browser, urls, bank)));
    if (part('grid')) rows.push(...(await grid(browser, urls, bank)));
    if (part('heap') && !args.includes('--no-heap')) rows.push(...(await heaps(browser, game, bank)));
    printTable(rows, { runs: RUNS, heapRuns: HEAP_RUNS, phoneRuns: PHONE_RUNS });
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exitCode = 1;
});
