// The bench's measurements in Chromium. Each start-up run gets a fresh browser
// context (empty cache, empty storage); timed runs slow the CPU 4× through the
// DevTools protocol; heap runs do not (throttling changes times, not memory).
import { chromium } from 'playwright-core';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { installProbe } from './probe.mjs';

export const VIEWPORT = { width: 400, height: 800 };
export const CPU_SLOWDOWN = 4;
const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];
const STEP_TIMEOUT = 20_000;
// The level grid's columns, in the game and in the pages it is timed beside.
const GRID_COLUMNS = 5;
// How long a finger rests on the glass in a quick tap.
const TAP_HOLD_MS = 50;
// The game ignores the second tap of a double tap: a press within 300 ms of
// a screen or dialog appearing, near the tap that brought it. A tap on
// something just shown waits longer than that after it was first seen.
const SETTLE_WAIT_MS = 450;

function findChromium(env = process.env) {
  const candidates = env.CHROME_PATH ? [env.CHROME_PATH]
    : (env.PATH ?? '').split(delimiter).filter(Boolean).flatMap((dir) => ['chromium', 'chromium-browser'].map((n) => join(dir, n)));
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install chromium or set CHROME_PATH');
  return chromium.launch({ executablePath, args: ARGS });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fresh context and page, the probe installed, the CPU slowed when asked. */
async function openPage(browser, { throttled }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(STEP_TIMEOUT);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, errors };
}

const byId = (testId) => `[data-testid="${testId}"]`;

/**
 * Waits until `testId` is on screen (holding `text`, when given), lets what it
 * sits on settle unless told it has, then taps its centre like a finger.
 */
async function tap(page, testId, text, { settled = false } = {}) {
  const handle = await page.waitForFunction(
    ([selector, wanted]) => {
      const element = window.__bench.shown(selector);
      return element && (wanted === undefined || element.textContent.includes(wanted)) ? window.__bench.centre(selector) : null;
    },
    [byId(testId), text],
    { polling: 'raf', timeout: STEP_TIMEOUT },
  );
  const { x, y } = await handle.jsonValue();
  // A handle kept would keep its object alive in the page and skew the heap.
  await handle.dispose();
  if (!settled) await pause(SETTLE_WAIT_MS);
  await page.mouse.click(x, y, { delay: TAP_HOLD_MS });
}

async function waitShown(page, testId, text) {
  await page.waitForFunction(
    ([selector, wanted]) => {
      const element = window.__bench.shown(selector);
      return element !== null && (wanted === undefined || element.textContent.includes(wanted));
    },
    [byId(testId), text],
    { polling: 'raf', timeout: STEP_TIMEOUT },
  );
}

/** Arms a watch, taps, and returns the tap's latency to the painted change (see the probe). */
async function timedTap(page, testId, kind, argument) {
  await page.evaluate(([k, a]) => window.__bench.arm(k, a), [kind, argument]);
  // Every timed tap is on a screen shown a while ago.
  await tap(page, testId, undefined, { settled: true });
  const { press, release } = await page.evaluate(() => window.__bench.result);
  return Math.max(press, release);
}

/**
 * One cold start of `url`: the time `selector` is first painted, and the time
 * the page handles a real tap on it, sent the moment it was seen (its press,
 * as the page takes it; the release follows like a finger's). `tapped` checks,
 * in the page, that the tap did what it should: a start-up whose first tap
 * goes nowhere fails the bench rather than counting. Also the bytes of script
 * the page had fetched by the time `selector` was painted.
 */
export async function startUp(browser, url, selector, tapped) {
  const { context, page, errors } = await openPage(browser, { throttled: true });
  let seen;
  const shown = new Promise((resolve) => { seen = resolve; });
  await page.exposeBinding('__benchShown', (_source, info) => seen(info));
  await page.addInitScript((target) => {
    window.__bench.whenShown(target).then((info) => window.__benchShown(info));
  }, selector);
  await page.goto(url, { waitUntil: 'commit' });
  const info = await shown;
  await page.mouse.click(info.x, info.y, { delay: TAP_HOLD_MS });
  await page.waitForFunction(tapped, null, { polling: 'raf', timeout: STEP_TIMEOUT });
  const acceptedAt = await page.evaluate(() => window.__bench.firstPressHandledAt);
  // Read after the tap, so as not to delay it: the scripts fetched before the
  // target was painted, as the page decoded them (raw, not as sent).
  const scriptsBefore = await page.evaluate((paintedAt) => performance.getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= paintedAt)
    .reduce((sum, entry) => sum + entry.decodedBodySize, 0), info.at);
  await context.close();
  if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
  return { shownAt: info.at, acceptedAt, scriptsBefore };
}

/** Digit taps and wrong answers on the first level's play screen. */
export async function playScreenTaps(browser, url, { wrongDigit, digitRounds = 2, wrongEntries = 3 }) {
  const { context, page, errors } = await openPage(browser, { throttled: true });
  await page.goto(url);
  await tap(page, 'menu-play', 'PLAY');
  await waitShown(page, 'key-enter');
  await pause(1000);
  const digits = [];
  for (let round = 0; round < digitRounds; round += 1) {
    for (let n = 0; n < 8; n += 1) {
      digits.push(await timedTap(page, `key-${(round * 8 + n) % 10}`, 'textChanges', 'key-answer'));
      await pause(150);
    }
    await tap(page, 'key-answer');
    await waitShown(page, 'key-answer', 'Answer');
  }
  const banners = [];
  for (let n = 0; n < wrongEntries; n += 1) {
    await tap(page, `key-${wrongDigit}`);
    await waitShown(page, 'key-answer', String(wrongDigit));
    await pause(150);
    banners.push(await timedTap(page, 'key-enter', 'opens', 'wrong-banner'));
    // The banner stays up for a while; the next wrong answer waits for it to close.
    await page.waitForFunction(() => window.__bench.shown('[data-testid="wrong-banner"]') === null, null, { timeout: STEP_TIMEOUT });
    await pause(150);
  }
  await context.close();
  if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
  return { digits, banners };
}

/** "LEVELS" until the tiles on screen are painted, `times` over, from a cold start. */
export async function levelGrid(browser, url, { count, times = 3 }) {
  const { context, page, errors } = await openPage(browser, { throttled: true });
  await page.goto(url);
  const samples = [];
  for (let n = 0; n < times; n += 1) {
    await waitShown(page, 'menu-levels', 'LEVELS');
    await pause(500);
    samples.push(await timedTap(page, 'menu-levels', 'tilesOnScreen', { count, columns: GRID_COLUMNS }));
    await tap(page, 'back-button');
  }
  await context.close();
  if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
  return samples;
}

async function heapNow(page, cdp) {
  await pause(300);
  // The protocol keeps every console message with its arguments; the page does not.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let n = 0; n < 3; n += 1) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  // Every node in the page, text nodes included, as the browser counts them.
  const attached = await pageNodes(page);
  // Nodes the browser still holds that are no longer in the page: a screen left behind.
  return { heap: metric('JSHeapUsedSize'), detached: metric('Nodes') - attached, attached };
}

/**
 * A heap snapshot's total, and how much of it is the engine's compiled code.
 * The more a game has been played, the more of its functions the engine has
 * compiled: that grows with use up to the size of the code, and says nothing
 * of what the game itself keeps.
 */
async function snapshotSizes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let total = 0;
  let compiled = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    total += nodes[i + sizeAt];
    if (nodes[i + typeAt] === code) compiled += nodes[i + sizeAt];
  }
  return { total, code: compiled };
}

async function playLevels(page, answers) {
  for (const [index, answer] of answers.entries()) {
    await waitShown(page, 'key-enter');
    await page.keyboard.type(answer);
    await page.keyboard.press('Enter');
    if (index < 99) await tap(page, 'next-question');
  }
}

/** How many round trips measure what one menu on the stack holds. */
export const MENU_SAMPLE_TRIPS = 10;

async function roundTrip(page) {
  await tap(page, 'menu-levels', 'LEVELS');
  await waitShown(page, 'tile-0');
  await tap(page, 'back-button');
  await waitShown(page, 'menu-play', 'PLAY');
}

/** All the nodes of the page now. */
const pageNodes = (page) =>
  page.evaluate(() => {
    let count = 1;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) count += 1;
    return count;
  });

/**
 * The heap of three games, each in a fresh profile. A whole game ends on the
 * one menu; so does one left after its first ten levels (back to the grid,
 * back to the menu), with every screen used once: the same stack, which all
 * the levels after the tenth may not add to. A round trip menu → levels →
 * back ends on that same stack too, so trips may not add to it either: ten
 * trips after the ten levels, and a long run of them in a game of their own.
 * No screen may be left behind off the page beyond the last one or two, which
 * the browser lets go later.
 */
export async function heapRun(browser, url, { answers, trips }) {
  const result = {};
  {
    const { context, page, cdp } = await openPage(browser, { throttled: false });
    await page.goto(url);
    await waitShown(page, 'menu-play', 'PLAY');
    await pause(1500);
    result.startUp = await heapNow(page, cdp);
    await tap(page, 'menu-play', 'PLAY');
    await playLevels(page, answers.slice(0, 10));
    await waitShown(page, 'key-enter');
    await tap(page, 'back-button');
    await waitShown(page, 'tile-0');
    await tap(page, 'back-button');
    await waitShown(page, 'menu-play', 'PLAY');
    result.tenLevels = { ...(await heapNow(page, cdp)), snapshot: await snapshotSizes(cdp) };
    for (let n = 0; n < MENU_SAMPLE_TRIPS; n += 1) await roundTrip(page);
    result.menusMore = { ...(await heapNow(page, cdp)), snapshot: await snapshotSizes(cdp) };
    await context.close();
  }
  {
    const { context, page, cdp } = await openPage(browser, { throttled: false });
    await page.goto(url);
    await tap(page, 'menu-play', 'PLAY');
    await playLevels(page, answers);
    await waitShown(page, 'menu-play', 'PLAY');
    result.allLevels = { ...(await heapNow(page, cdp)), snapshot: await snapshotSizes(cdp) };
    await context.close();
  }
  {
    const { context, page, cdp } = await openPage(browser, { throttled: false });
    await page.goto(url);
    await waitShown(page, 'menu-play', 'PLAY');
    await pause(1500);
    const before = { ...(await heapNow(page, cdp)), snapshot: await snapshotSizes(cdp) };
    const menuNodes = await pageNodes(page);
    await tap(page, 'menu-levels', 'LEVELS');
    await waitShown(page, 'tile-0');
    // What the grid adds to the page: the most the browser may still hold of the last screen shown.
    const gridNodes = (await pageNodes(page)) - menuNodes;
    await tap(page, 'back-button');
    await waitShown(page, 'menu-play', 'PLAY');
    for (let n = 1; n < trips; n += 1) await roundTrip(page);
    result.roundTrips = { before, gridNodes, after: { ...(await heapNow(page, cdp)), snapshot: await snapshotSizes(cdp) } };
    await context.close();
  }
  return result;
}
