import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadBank } from './bank.mjs';
import { QUIET_MS, sizeName, useGame, VIEWPORTS } from './harness.mjs';

const openGame = useGame();
const bank = loadBank();
// A quick double tap: the second click this long after the first, at the same spot.
const DOUBLE_TAP_GAP_MS = 150;

async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return box;
}

function overlap(a, b) {
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return left < right && top < bottom ? { x: (left + right) / 2, y: (top + bottom) / 2, area: (right - left) * (bottom - top) } : null;
}

/** The middle of where the two boxes overlap: a spot on both. */
function commonSpot(a, b, what) {
  const spot = overlap(a, b);
  assert.ok(spot, `${what} do not overlap, so no double tap can land on both`);
  return spot;
}

/** Of `candidates` (test ids), the one whose box overlaps `box` most, with the spot they share. */
async function mostUnder(game, box, candidates) {
  let best = null;
  for (const testId of candidates) {
    const spot = overlap(box, await boxOf(game.byId(testId)));
    if (spot && (best === null || spot.area > best.spot.area)) best = { testId, spot };
  }
  assert.ok(best, 'something lies under the first tap');
  return best;
}

const policyButton = (game) => game.page.getByRole('button', { name: 'Privacy policy', exact: true });

// Each case leaves the game where the first tap is next, and names the spot
// where the first tap's button and what it opens overlap.
const cases = [
  {
    // With a policy address in the build, "Privacy policy" is what appears under SETTINGS.
    name: 'SETTINGS, then "Privacy policy" drawn over it',
    async setUp(game) {
      const tabs = await game.policyTabs();
      const settings = await boxOf(game.byId('menu-settings'));
      await game.tap('menu-settings');
      const policy = await boxOf(policyButton(game));
      await game.tap(game.page.getByRole('button', { name: 'Close', exact: true }));
      await policyButton(game).waitFor({ state: 'detached' });
      return { spot: commonSpot(settings, policy, 'SETTINGS and "Privacy policy"'), tabs };
    },
    async ignored(game, { tabs }) {
      await policyButton(game).waitFor();
      assert.equal(tabs.length, 0, 'no page opened');
    },
    async done(game, { tabs }) {
      await game.until(async () => tabs.length === 1, 5000, () => `${tabs.length} pages opened`);
      await policyButton(game).waitFor();
    },
  },
  {
    name: 'LEVELS, then the tile drawn under it',
    async setUp(game) {
      await game.seedProgress(99);
      const levels = await boxOf(game.byId('menu-levels'));
      await game.tap('menu-levels');
      await game.see('100 LEVELS');
      const { testId, spot } = await mostUnder(game, levels, Array.from({ length: 60 }, (_, i) => `tile-${i}`));
      await game.tap('back-button');
      await game.byId('menu-play').waitFor();
      return { spot, level: Number(testId.slice('tile-'.length)) + 1 };
    },
    async ignored(game) {
      await game.see('100 LEVELS');
      assert.equal(await game.byId('key-enter').count(), 0, 'no level opened');
    },
    async done(game, { level }) {
      await game.see(`Level ${level}`);
    },
  },
  {
    name: '"Next Question", then the digit key drawn under it',
    async setUp(game) {
      await game.tap('menu-play');
      await game.see('Level 1');
      const keys = await Promise.all(Array.from({ length: 10 }, (_, d) => boxOf(game.byId(`key-${d}`))));
      await game.enterOnKeypad(bank[0].answer);
      await game.see('Correct Answer');
      const next = await boxOf(game.byId('next-question'));
      const under = keys.map((key, digit) => ({ digit, spot: overlap(next, key) })).filter(({ spot }) => spot);
      assert.ok(under.length > 0, '"Next Question" lies over a digit key');
      const { digit, spot } = under.sort((a, b) => b.spot.area - a.spot.area)[0];
      return { spot, digit };
    },
    async ignored(game) {
      await game.see('Level 2');
      assert.equal(await game.answerKeyCaption(), 'Answer', 'no digit typed');
    },
    async done(game, { digit }) {
      assert.equal(await game.answerKeyCaption(), String(digit));
    },
  },
  {
    name: "the play screen's back arrow, then the grid's at the same spot",
    async setUp(game) {
      await game.tap('menu-play');
      await game.see('Level 1');
      const arrow = await boxOf(game.byId('back-button'));
      return { spot: { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 } };
    },
    async ignored(game) {
      await game.see('100 LEVELS');
    },
    async done(game) {
      await game.seeNot('100 LEVELS');
      await game.byId('menu-play').waitFor();
    },
  },
  {
    name: 'the hint key, then "No, Thanks" drawn under it',
    async setUp(game) {
      await game.tap('menu-play');
      await game.see('Level 1');
      const hint = await boxOf(game.byId('key-hint'));
      await game.tap('key-hint');
      const noThanks = await boxOf(game.byId('help-no-thanks'));
      await game.tap('help-no-thanks');
      await game.seeNot('Need Help?');
      return { spot: commonSpot(hint, noThanks, 'the hint key and "No, Thanks"') };
    },
    async ignored(game) {
      await game.see('Need Help?');
    },
    async done(game) {
      await game.seeNot('Need Help?');
    },
  },
];

for (const viewport of VIEWPORTS) {
  describe(`a quick double tap at ${sizeName(viewport)}`, () => {
    for (const { name, setUp, ignored, done } of cases) {
      it(`${name}: the second tap is ignored, the same tap once settled is not`, async () => {
        const game = await openGame({ viewport });
        const context = await setUp(game);
        const { x, y } = context.spot;
        await game.settled();
        await game.page.mouse.click(x, y);
        await game.page.waitForTimeout(DOUBLE_TAP_GAP_MS);
        await game.page.mouse.click(x, y);
        // Time for the second click to do whatever it would.
        await game.page.waitForTimeout(QUIET_MS);
        await ignored(game, context);

        await game.settled();
        await game.page.mouse.click(x, y);
        await done(game, context);
        await game.close();
      });
    }
  });
}
