import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankFigures } from './bank.mjs';
import { sizeName, useGame, VIEWPORTS } from './harness.mjs';

const openGame = useGame();
const { levelsTitle } = bankFigures();

for (const viewport of VIEWPORTS) {

  describe(`first run at ${sizeName(viewport)}`, () => {
    it('plays level 1 to Level 2, the wrong-answer banner shown and gone on the way', async () => {
      const game = await openGame({ viewport });
      await game.screenshot('main-menu');
      await game.tap('menu-play');
      await game.see('Level 1');
      assert.equal(await game.storedLevel(), null, 'nothing is stored before the first right answer');

      await game.enterOnKeypad('19');
      const wrongAt = Date.now();
      await game.bannerHeightReaches(100);
      assert.equal(await game.answerKeyCaption(), 'Answer', 'a wrong answer empties the entry');
      await game.screenshot('play-wrong-answer');
      await game.bannerHeightReaches(0, { timeout: 4000 });
      const shownFor = Date.now() - wrongAt;
      assert.ok(shownFor >= 1200, `the banner went after ${shownFor} ms, before its 1300 ms`);

      await game.enterOnKeypad('10');
      await game.see('Correct Answer');
      assert.equal(await game.storedLevel(), '1');
      await game.screenshot('correct-answer');
      await game.tap('next-question');
      await game.see('Level 2');
      await game.close();
    });

    it('keeps the progress across a reload', async () => {
      const game = await openGame({ viewport });
      await game.tap('menu-play');
      await game.enterOnKeypad('10');
      await game.see('Correct Answer');
      await game.page.reload();
      await game.byId('menu-play').waitFor();
      await game.tap('menu-play');
      await game.see('Level 2');
      await game.enterOnKeypad('8');
      await game.see('Correct Answer');

      await game.page.reload();
      await game.byId('menu-levels').waitFor();
      await game.tap('menu-levels');
      await game.see(levelsTitle);
      assert.deepEqual(await game.tileStates(0, 4), ['open', 'open', 'open', 'locked'], 'levels 1 to 3 open after two right answers');
      await game.close();
    });
  });
}
