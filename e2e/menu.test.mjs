import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PHONE, useGame } from './harness.mjs';

const openGame = useGame();
const openUnsupported = useGame({ build: 'dist-unsupported' });

describe('leaving the game', () => {
  it('asks before quitting, and "Quit App" leaves for the closing page', async () => {
    const game = await openGame({ viewport: PHONE });
    await game.tap('menu-exit');
    await game.see('Are you Sure you want to quit');
    await game.screenshot('quit-dialog');
    await game.tap(game.page.getByText('No', { exact: true }));
    await game.seeNot('Are you Sure you want to quit');
    await game.byId('menu-play').waitFor();

    await game.tap('menu-exit');
    await game.tap(game.page.getByText('Quit App', { exact: true }));
    await game.page.waitForURL('**/closed.html');
    await game.see('Thanks for playing');
    await game.screenshot('closed');
    await game.close();
  });
});

describe('a browser that simulates no phone', () => {
  it('stops at start-up with "Unsupported platform" and shows no game screen', async () => {
    const game = await openUnsupported({ viewport: PHONE, waitFor: null });
    await game.until(
      async () => [...game.errors.map(String), ...game.logs.map((line) => line.text)].some((text) => text.includes('Unsupported platform')),
      5000,
      () => 'start-up never reported "Unsupported platform"',
    );
    assert.equal(await game.byId('menu-play').count(), 0);
    assert.equal((await game.page.locator('#root').innerText()).trim(), '', 'no game screen is drawn');
    await game.context.close();
  });
});
