import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankFigures, loadBank } from './bank.mjs';
import { sizeName, useGame, VIEWPORTS } from './harness.mjs';

const openGame = useGame();
const bank = loadBank();
const { levelsTitle } = bankFigures();

for (const viewport of VIEWPORTS) {

  describe(`level grid and restart at ${sizeName(viewport)}`, () => {
    it('replays a finished level from the grid without touching the progress', async () => {
      const game = await openGame({ viewport });
      await game.seedProgress(5);
      await game.tap('menu-levels');
      await game.see(levelsTitle);
      assert.deepEqual(await game.tileStates(0, 8), ['open', 'open', 'open', 'open', 'open', 'open', 'locked', 'locked']);
      await game.screenshot('levels');

      await game.tap('tile-7');
      await game.see(levelsTitle);
      assert.equal(await game.byId('key-enter').count(), 0, 'a locked tile opens nothing');

      await game.tap('tile-2');
      await game.see('Level 3');
      await game.enterOnKeypad(bank[2].answer);
      await game.see('Correct Answer');
      assert.equal(await game.storedLevel(), '5', 'a replay stores nothing');
      await game.tap('next-question');
      await game.see('Level 4');
      await game.enterOnKeypad(bank[3].answer);
      await game.see('Correct Answer');
      await game.tap('next-question');
      await game.see('Level 5');

      await game.tap('back-button');
      await game.see(levelsTitle);
      assert.deepEqual(await game.tileStates(0, 8), ['open', 'open', 'open', 'open', 'open', 'open', 'locked', 'locked']);
      assert.equal(await game.storedLevel(), '5');

      await game.tap('tile-5');
      await game.see('Level 6');
      await game.enterOnKeypad(bank[5].answer);
      await game.see('Correct Answer');
      assert.equal(await game.storedLevel(), '6', 'the current level moves the progress on');
      await game.close();
    });

    it('restarts from the first level through the settings dialog', async () => {
      const game = await openGame({ viewport });
      await game.seedProgress(5);
      await game.tap('menu-settings');
      await game.see('SETTINGS');
      await game.tap(game.page.getByRole('button', { name: 'Close', exact: true }));
      await game.seeNot('Restart');
      assert.equal(await game.storedLevel(), '5', '"Close" keeps the progress');

      await game.tap('menu-settings');
      await game.see('Restart');
      await game.screenshot('settings-dialog');
      await game.tap(game.page.getByText('Restart'));
      await game.seeNot('Restart');
      assert.equal(await game.storedLevel(), '0');
      await game.tap('menu-play');
      await game.see('Level 1');

      await game.page.reload();
      await game.byId('menu-levels').waitFor();
      await game.tap('menu-levels');
      await game.see(levelsTitle);
      assert.deepEqual(await game.tileStates(0, 2), ['open', 'locked'], 'the restart survives a reload');
      await game.close();
    });
  });
}
