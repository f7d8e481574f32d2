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
// How long a finger rests on the glass in a quick tap.
const TAP_HOLD_MS = 50;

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

/** Waits until `testId` is on screen (holding `text`, when given), then taps its centre like a finger. */
async function tap(page, testId, text) {
  const handle = await page.waitForFunction(
    ([selector, wanted]) => {
      const element = window.__bench.shown(selector);
      return element && (wanted === undefined || element.textContent.includes(wanted)) ? window.__bench.centre(selector) : null;
    },
    [byId(testId), text],
    { polling: 'raf', timeout: STEP_TIMEOUT },
  );
  const { x, y } = await handle.jsonValue();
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
  await tap(page, testId);
  const { press, release } = await page.evaluate(() => window.__bench.result);
  if (process.env.BENCH_DEBUG) console.error(testId, press.toFixed(0), release.toFixed(0));
  return Math.max(press, release);
}

/**
 * One cold start of `url`: the time `selector` is first painted, and the time
 * the page handles a real tap on it, sent the moment it was seen (its press,
 * as the page takes it; the release follows like a finger's). `tapped` checks,
 * in the page, that the tap did what it should: a start-up whose first tap
 * goes nowhere fails the bench rather than counting.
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
  await context.close();
  if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
  return { shownAt: info.at, acceptedAt };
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

/** "LEVELS" until the 100 tiles are painted, `times` over, from a cold start. */
export async function levelGrid(browser, url, { count, times = 3 }) {
  const { context, page, errors } = await openPage(browser, { throttled: true });
  await page.goto(url);
  const samples = [];
  for (let n = 0; n < times; n += 1) {
    await waitShown(page, 'menu-levels', 'LEVELS');
    await pause(500);
    samples.push(await timedTap(page, 'menu-levels', 'allTiles', count));
    await tap(page, 'back-button');
  }
  await context.close();
  if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
  return samples;
}

async function heapNow(page, cdp) {
  await pause(300);
  for (let n = 0; n < 3; n += 1) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const attached = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), attached, listeners: metric('JSEventListeners') };
}

/**
 * The heap of one game: after start-up; with the stack of two menus that a
 * whole game ends on, reached the short way; after all the levels; and, in a
 * second game, after `trips` round trips menu → levels → back.
 */
export async function heapRun(browser, url, { answers, trips }) {
  const result = {};
  {
    const { context, page, cdp } = await openPage(browser, { throttled: false });
    await page.goto(url);
    await waitShown(page, 'menu-play', 'PLAY');
    await pause(1500);
    result.startUp = await heapNow(page, cdp);
    // PLAY, back to the grid, back to the menu: the stack a finished game leaves, two menus.
    await tap(page, 'menu-play', 'PLAY');
    await tap(page, 'back-button');
    await waitShown(page, 'tile-0');
    await tap(page, 'back-button');
    await waitShown(page, 'menu-play', 'PLAY');
    result.twoMenus = await heapNow(page, cdp);
    // One round trip more, once everything has been used once: one menu's worth.
    await tap(page, 'menu-levels', 'LEVELS');
    await waitShown(page, 'tile-0');
    await tap(page, 'back-button');
    await waitShown(page, 'menu-play', 'PLAY');
    result.threeMenus = await heapNow(page, cdp);
    await context.close();
  }
  {
    const { context, page, cdp } = await openPage(browser, { throttled: false });
    await page.goto(url);
    await tap(page, 'menu-play', 'PLAY');
    for (const [index, answer] of answers.entries()) {
      await waitShown(page, 'key-enter');
      await page.keyboard.type(answer);
      await page.keyboard.press('Enter');
      if (index < answers.length - 1) await tap(page, 'next-question');
    }
    await waitShown(page, 'menu-play', 'PLAY');
    result.allLevels = await heapNow(page, cdp);
    await context.close();
  }
  {
    const { context, page, cdp } = await openPage(browser, { throttled: false });
    await page.goto(url);
    await waitShown(page, 'menu-play', 'PLAY');
    for (let n = 0; n < trips; n += 1) {
      await tap(page, 'menu-levels', 'LEVELS');
      await waitShown(page, 'tile-0');
      await tap(page, 'back-button');
    }
    await waitShown(page, 'menu-levels', 'LEVELS');
    result.roundTrips = await heapNow(page, cdp);
    await context.close();
  }
  return result;
}
