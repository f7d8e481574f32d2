import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useGame } from './harness.mjs';

const openGame = useGame();

// The browser fetches the play, levels and next-question screens' code after
// the menu draws. These hold that fetch back, or fail it, as a slow or lost
// network would.
const PLAY_CHUNK = '**/_expo/static/js/web/Play-*.js';
const FAILURE = 'This screen did not load. Trying again…';

/** The element with the keyboard's focus, as a reader names it: role and name. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? ''}"`;
  });

describe('before any of the code has come', () => {
  it('the page is dark from its first paint', async () => {
    const game = await openGame({
      // The game's script never comes, as on a very slow network.
      beforeLoad: (page) => page.route('**/_expo/static/js/web/index-*.js', () => {}),
      // The script is deferred: the page is parsed and painted, but never ready.
      loaded: 'commit',
      waitFor: null,
    });
    await game.page.locator('#root').waitFor({ state: 'attached' });
    const backgrounds = await game.page.evaluate(() => [document.documentElement, document.body].map((element) => getComputedStyle(element).backgroundColor));
    assert.deepEqual(backgrounds, ['rgb(21, 20, 21)', 'rgb(21, 20, 21)']);
    await game.screenshot('page-before-script');
    await game.close();
  });
});

describe("the screens' code, fetched after the menu", () => {
  it('draws the menu without it; a PLAY tapped before it has come opens the play screen once it does, its heading focused', async () => {
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    let asked = 0;
    const game = await openGame({
      beforeLoad: (page) =>
        page.route(PLAY_CHUNK, async (route) => {
          asked += 1;
          await held;
          await route.continue();
        }),
    });
    await game.until(async () => asked > 0, 5000, () => 'the play screen was never fetched ahead of its tap');
    await game.tap('menu-play');
    await game.until(async () => !(await game.byId('menu-play').isVisible()), 2000, () => 'PLAY did not leave the menu');
    assert.equal(await game.byId('key-enter').count(), 0, 'no play screen before its code');

    release();
    await game.see('Level 1');
    await game.until(async () => (await focused(game.page)) === 'heading "Level 1"', 2000,
      () => 'the focus did not go to the play screen heading');
    assert.equal(asked, 1, 'fetched once, by the menu ahead of the tap');
    await game.close();
  });

  it('says so when the fetch fails and keeps asking, then plays on', async () => {
    const game = await openGame({ beforeLoad: (page) => page.route(PLAY_CHUNK, (route) => route.abort()) });
    await game.tap('menu-play');
    await game.see(FAILURE);
    await game.until(async () => (await game.byId('announcer').textContent()) === FAILURE, 2000, () => 'a reader was not told');
    assert.ok(game.logs.some((line) => line.type === 'warning' && line.text.startsWith('A screen did not load')));

    await game.page.unroute(PLAY_CHUNK);
    await game.see('Level 1', { timeout: 5000 });
    await game.seeNot(FAILURE);
    assert.equal(await focused(game.page), 'heading "Level 1"');
    await game.close({ expectedErrors: [/^Failed to load resource: net::ERR_FAILED$/] });
  });
});
