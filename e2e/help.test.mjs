import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadBank } from './bank.mjs';
import { sizeName, useGame, VIEWPORTS } from './harness.mjs';

const openGame = useGame();
const bank = loadBank();
const LOADED = 'Preview ad loaded';
const squash = (text) => text.replace(/\s+/g, ' ').trim();

/** Opens the play screen of level 1 and waits for its preview ad to load. */
async function playLevelOne(game) {
  await game.tap('menu-play');
  await game.see('Level 1');
  await game.printed(LOADED);
}

for (const viewport of VIEWPORTS) {

  describe(`help dialog at ${sizeName(viewport)}`, () => {
    it('buys the hint with a preview ad watched to the end, then shows the answer', async () => {
      const game = await openGame({ viewport });
      await playLevelOne(game);
      await game.tap('key-hint');
      await game.see('Need Help?');
      await game.screenshot('help-locked');

      await game.tap('help-hint-button');
      await game.byId('preview-ad').waitFor();
      await game.see('Preview ad');
      await game.screenshot('preview-ad');
      await game.tap('preview-ad-watch');
      await game.byId('preview-ad').waitFor({ state: 'detached' });

      await game.see('I Give up show answer');
      const hintShown = await game.byId('help-hint-box').innerText();
      assert.equal(squash(hintShown), squash(bank[0].hint), 'the hint of the level shown');
      await game.screenshot('help-unlocked');
      await game.tap('help-answer-button');
      await game.see(`Answer : ${bank[0].answer}`);
      await game.screenshot('help-answer');
      await game.tap('help-close');
      await game.seeNot(`Answer : ${bank[0].answer}`);

      await game.tap('key-hint');
      await game.see(`Answer : ${bank[0].answer}`, { timeout: 2000 });
      await game.tap('help-close');
      await game.enterOnKeypad(bank[0].answer);
      await game.see('Correct Answer');
      await game.close();
    });

    it('gives no hint for an ad closed early, and that ad is used up', async () => {
      const game = await openGame({ viewport });
      await playLevelOne(game);
      await game.tap('key-hint');
      await game.tap('help-solution-button');
      await game.byId('preview-ad').waitFor();
      await game.tap('preview-ad-close');
      await game.byId('preview-ad').waitFor({ state: 'detached' });
      await game.see('Need Help?');

      await game.tap('help-solution-button');
      await game.printed('error loading ad');
      assert.equal(await game.byId('preview-ad').count(), 0, 'no second ad without a new load');
      await game.see('Need Help?');

      // The next play screen loads a new ad.
      await game.tap('help-no-thanks');
      await game.seeNot('Need Help?');
      await game.tap('back-button');
      await game.tap('tile-0');
      await game.see('Level 1');
      await game.printed(LOADED, { times: 2 });
      await game.tap('key-hint');
      await game.tap('help-hint-button');
      await game.tap('preview-ad-watch');
      await game.see('I Give up show answer');
      await game.close();
    });

    it('leaves the ad for the next tap when the ad service refuses a show (?ads=refuse)', async () => {
      const game = await openGame({ viewport, query: '?ads=refuse' });
      await playLevelOne(game);
      await game.tap('key-hint');
      await game.tap('help-hint-button');
      await game.printed('error loading add');
      assert.equal(await game.byId('preview-ad').count(), 0, 'a refused show shows nothing');
      await game.see('Need Help?');

      await game.tap('help-hint-button');
      await game.byId('preview-ad').waitFor();
      await game.tap('preview-ad-watch');
      await game.see('I Give up show answer');
      await game.close();
    });

    it('keeps the dialog locked when every load fails (?ads=fail)', async () => {
      const game = await openGame({ viewport, query: '?ads=fail' });
      await game.tap('menu-play');
      await game.see('Level 1');
      await game.printed('Preview ad failed to load (ads=fail in the address)');
      await game.tap('key-hint');
      await game.see('Need Help?');

      await game.tap('help-hint-button');
      await game.printed('error loading add');
      await game.tap('help-solution-button');
      await game.printed('error loading ad');
      await game.tap('help-hint-button');
      await game.printed('error loading add', { times: 2 });
      assert.equal(await game.byId('preview-ad').count(), 0, 'no ad appears');
      await game.see('Need Help?');
      assert.equal(await game.byId('help-hint-box').count(), 0, 'the hint stays locked');

      await game.tap('help-no-thanks');
      await game.seeNot('Need Help?');
      await game.enterOnKeypad(bank[0].answer);
      await game.see('Correct Answer');
      await game.close();
    });
  });
}
