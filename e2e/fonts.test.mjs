import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useGame } from './harness.mjs';

const openGame = useGame();
const REGULAR = '**/fonts/Texturina_400Regular.ttf';
const BOLD = '**/fonts/Texturina_700Bold.ttf';

/** The state of the page's Texturina face of `weight`: loading, loaded or error. */
const faceStatus = (game, weight) =>
  game.page.evaluate((w) => [...document.fonts].find((face) => face.family.replace(/"/g, '') === 'Texturina' && face.weight === w)?.status, weight);

/** The width `text` is drawn at: it changes with the face it is drawn in. */
const widthOf = (game, text) => game.page.getByText(text, { exact: true }).first().evaluate((element) => element.getBoundingClientRect().width);

describe('the fonts in the browser', () => {
  it('fetches each face once, while the script loads', async () => {
    const fetched = [];
    const game = await openGame({ beforeLoad: (page) => page.on('request', (request) => fetched.push(new URL(request.url()).pathname)) });
    await game.until(async () => (await faceStatus(game, '700')) === 'loaded', 5000, () => 'the bold face never loaded');
    const fonts = fetched.filter((path) => path.endsWith('.ttf')).sort();
    assert.deepEqual(fonts, ['/fonts/AppIcons.ttf', '/fonts/Texturina_400Regular.ttf', '/fonts/Texturina_700Bold.ttf']);
    const script = fetched.findIndex((path) => path.endsWith('.js'));
    assert.ok(fetched.indexOf('/fonts/Texturina_400Regular.ttf') < script, 'the regular face is asked for before the script');
    await game.close();
  });

  it('shows the menu in the fallback face while Texturina is held back, then switches to it', async () => {
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    const game = await openGame({
      beforeLoad: (page) =>
        page.route(REGULAR, async (route) => {
          await held;
          await route.continue();
        }),
      loaded: 'domcontentloaded',
    });
    assert.equal(await faceStatus(game, '400'), 'loading', 'the menu is up before the face has come');
    await game.tap('menu-play');
    await game.see('Level 1');
    const fallbackWidth = await widthOf(game, 'Level 1');

    release();
    await game.until(async () => (await faceStatus(game, '400')) === 'loaded', 5000, () => 'the face never loaded once let through');
    await game.until(async () => (await widthOf(game, 'Level 1')) !== fallbackWidth, 2000, () => 'the title is still drawn in the fallback face');
    await game.close();
  });

  it('plays on in the fallback face when Texturina fails, and logs it', async () => {
    const game = await openGame({ beforeLoad: (page) => Promise.all([REGULAR, BOLD].map((url) => page.route(url, (route) => route.abort()))) });
    await game.tap('menu-play');
    await game.see('Level 1');
    await game.until(
      async () => game.logs.filter((line) => line.type === 'warning' && line.text.startsWith('Font Texturina')).length === 2,
      5000,
      () => `no warning for each failed face; the page printed:\n${game.logs.map((line) => line.text).join('\n')}`,
    );
    await game.close({ expectedErrors: [/^Failed to load resource: net::ERR_FAILED$/] });
  });
});
