// The bench's probe (scripts/bench/probe.mjs) dates a change by the frame that
// draws it. A change made in an animation-frame callback (a glide's step) is
// drawn in that same frame; one made in any other task, in the next frame.
// Dated a frame late, every animated change would read a frame slower.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chromium } from 'playwright-core';
import { installProbe } from '../scripts/bench/probe.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * In the page: makes a change from `where`, and lists in order the frames
 * that follow it and the moment the probe says the change was painted.
 */
function orderAfterChange(where) {
  return new Promise((resolve) => {
    const order = [];
    const target = document.createElement('p');
    document.body.append(target);
    new MutationObserver(() => {
      window.__bench.afterPaint().then(() => order.push('painted'));
    }).observe(target, { childList: true });
    const frameAfter = (name, then) =>
      requestAnimationFrame(() => {
        order.push(name);
        then?.();
      });
    const change = () => {
      target.textContent = 'changed';
    };
    if (where === 'animation frame') {
      requestAnimationFrame(() => {
        order.push('frame of the change');
        frameAfter('next frame', () => setTimeout(() => resolve(order), 50));
        change();
      });
      // Dated before its frame is drawn would be as wrong as dated a frame late.
      requestAnimationFrame(() => order.push('later in the same frame'));
    } else {
      setTimeout(() => {
        change();
        frameAfter('frame after the change', () => frameAfter('next frame', () => setTimeout(() => resolve(order), 50)));
      }, 0);
    }
  });
}

describe('the bench probe dates a change by the frame that draws it', () => {
  let browser;
  before(async () => {
    const executablePath = findChromium();
    assert.ok(executablePath, 'Chromium not found (install chromium or set CHROME_PATH)');
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
  });

  for (const [where, expected] of [
    ['animation frame', ['frame of the change', 'later in the same frame', 'painted', 'next frame']],
    ['task', ['frame after the change', 'painted', 'next frame']],
  ]) {
    it(`a change made in an ${where === 'task' ? 'ordinary task' : where}`, async () => {
      const page = await browser.newPage();
      try {
        await page.evaluate(installProbe);
        assert.deepEqual(await page.evaluate(orderAfterChange, where), expected);
      } finally {
        await page.close();
      }
    });
  }
});
