import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import sharp from 'sharp';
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

    it('keeps the back arrow in sight while it is pressed, and goes back to the menu', async () => {
      const game = await openGame({ viewport });
      await game.tap('menu-levels');
      await game.see(levelsTitle);
      await game.settled();
      const button = await game.byId('back-button').boundingBox();
      /** How many of the button's pixels are the arrow's grey (#6E6E6E). */
      const arrowPixels = async () => {
        const png = await game.page.screenshot({ clip: button });
        const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
        let grey = 0;
        for (let i = 0; i < data.length; i += info.channels) {
          if ([0, 1, 2].every((c) => Math.abs(data[i + c] - 0x6e) <= 12)) grey += 1;
        }
        return grey;
      };
      const shown = await arrowPixels();
      assert.ok(shown > 20, `the arrow is drawn (${shown} grey pixels)`);
      await game.page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
      await game.page.mouse.down();
      // Long enough for any press feedback to have grown to its full size.
      await game.page.waitForTimeout(500);
      const pressed = await arrowPixels();
      const splash = await game.byId('back-splash').boundingBox();
      assert.deepEqual([splash.width, splash.height], [10, 10], 'a splash of radius 5');
      await game.screenshot('levels-back-pressed');
      await game.page.mouse.up();
      assert.ok(pressed >= shown * 0.9, `the arrow stays in sight while pressed (${pressed} of ${shown} grey pixels)`);
      await game.see('NUMEROLIX');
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
