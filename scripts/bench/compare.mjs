#!/usr/bin/env node
// Before and after: times two web exports of the game turn about, run by run,
// so that both see the machine in the same state. On a shared machine the
// same export can come out a third faster or slower from one quarter of an
// hour to the next; runs of the two taken apart are not comparable.
//
//   node scripts/bench/compare.mjs <export A> <export B> [--runs N]
import { loadBank } from '../../e2e/bank.mjs';
import { launch, levelGrid, playScreenTaps, startUp } from './measure.mjs';
import { serve } from './server.mjs';
import { median } from './stats.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 10;
const dirs = args.filter((arg, i) => !arg.startsWith('--') && i !== runsAt + 1);
if (dirs.length !== 2) {
  console.error('usage: node scripts/bench/compare.mjs <export A> <export B> [--runs N]');
  process.exit(2);
}

const first = loadBank()[0].answer;
const wrongDigit = first.length === 1 ? (Number(first) + 1) % 10 : Number(first[0]);
const servers = await Promise.all(dirs.map((dir) => serve(dir)));
const browser = await launch();
const results = dirs.map(() => ({ start: [], scripts: [], digit: [], banner: [], gridFirst: [], gridAgain: [] }));
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const [k, { url }] of servers.entries()) {
      const r = results[k];
      const game = await startUp(browser, `${url}/`, '[data-testid="menu-play"]',
        () => window.__bench.shown('[data-testid="key-enter"]') !== null);
      r.start.push(game.acceptedAt);
      r.scripts.push(game.scriptsBefore);
      const taps = await playScreenTaps(browser, url, { wrongDigit, digitRounds: 1, wrongEntries: 2 });
      r.digit.push(...taps.digits);
      r.banner.push(...taps.banners);
      const [cold, ...warm] = await levelGrid(browser, url, { count: 100 });
      r.gridFirst.push(cold);
      r.gridAgain.push(...warm);
    }
    process.stderr.write(`run ${run + 1}/${RUNS}\n`);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

const rows = [
  ['start-up: "PLAY" takes a tap', 'start'],
  ['digit tap → caption painted', 'digit'],
  ['wrong Enter → banner opens', 'banner'],
  ['"LEVELS" → 100 tiles, first time', 'gridFirst'],
  ['"LEVELS" → 100 tiles, again', 'gridAgain'],
];
console.log(`medians of ${RUNS} runs each, taken in turn; CPU slowed 4×\n`);
console.log(`${'figure'.padEnd(34)}  ${'A'.padStart(8)}  ${'B'.padStart(8)}`);
for (const [label, key] of rows) {
  const [a, b] = results.map((r) => median(r[key]));
  console.log(`${label.padEnd(34)}  ${`${a.toFixed(0)} ms`.padStart(8)}  ${`${b.toFixed(0)} ms`.padStart(8)}`);
}
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const [scriptsA, scriptsB] = results.map((r) => median(r.scripts));
console.log(`${'script fetched before PLAY painted'.padEnd(34)}  ${kb(scriptsA).padStart(8)}  ${kb(scriptsB).padStart(8)}`);
console.log(`\nA: ${dirs[0]}\nB: ${dirs[1]}`);
