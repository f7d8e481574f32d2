// Measures, in the real web export, whether the second of two quick taps
// acts: every sequence of e2e/tapSequences.mjs at each delay, played with
// real mouse clicks in Chromium. Prints a Markdown table.
//
//   npm run build:web && node scripts/bench/quickTaps.mjs [--size=360x640] [--delays=150,250]
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium.mjs';
import { Game, PHONE } from '../../e2e/harness.mjs';
import { serveStatic } from '../../e2e/server.mjs';
import { playSequence, sequences } from '../../e2e/tapSequences.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const option = (name) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const [width, height] = (option('size') ?? `${PHONE.width}x${PHONE.height}`).split('x').map(Number);
const delays = (option('delays') ?? '150,200,250,300,350,450').split(',').map(Number);

const server = await serveStatic(process.env.E2E_DIST ?? resolve(root, 'dist'));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function openGame() {
  const context = await browser.newContext({ viewport: { width, height } });
  context.setDefaultTimeout(10_000);
  await context.addInitScript(() => {
    window.__lastChange = performance.now();
    new MutationObserver(() => {
      window.__lastChange = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const page = await context.newPage();
  const logs = [];
  page.on('console', (message) => logs.push({ type: message.type(), text: message.text() }));
  await page.goto(`${server.url}/`);
  await page.getByTestId('menu-play').waitFor();
  return new Game(page, context, logs, []);
}

const rows = [];
try {
  for (const sequence of sequences) {
    const cells = [];
    let apart = 0;
    for (const delay of delays) {
      const game = await openGame();
      try {
        const result = await playSequence(game, sequence, delay);
        apart = result.apart;
        cells.push(result.acted ? 'acted' : 'dropped');
      } catch (error) {
        console.error(error);
        cells.push('failed');
      } finally {
        await game.context.close();
      }
    }
    rows.push(`| ${sequence.name} | ${Math.round(apart)} | ${cells.join(' | ')} |`);
    console.error(rows.at(-1));
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`At ${width}×${height}; the second tap this many ms after the first:\n`);
console.log(`| Sequence | Apart (px) | ${delays.map((d) => `${d} ms`).join(' | ')} |`);
console.log(`| --- | --- | ${delays.map(() => '---').join(' | ')} |`);
console.log(rows.join('\n'));
