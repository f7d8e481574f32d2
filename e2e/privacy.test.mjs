import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useGame } from './harness.mjs';

const openGame = useGame();
const LOADED = 'Preview ad loaded';

/** Answers the preview consent form, which must be up. */
async function answerConsent(game, choice) {
  const form = game.page.getByRole('dialog', { name: 'Privacy options preview' });
  await game.tap(form.getByRole('button', { name: choice, exact: true }));
  await form.waitFor({ state: 'detached' });
}

// The menu's buttons by role and name, as a screen reader finds them.
const menuButton = (game, name) => game.page.getByRole('button', { name, exact: true });

async function openSettings(game) {
  await game.tap(menuButton(game, 'SETTINGS'));
  await game.page.getByRole('heading', { name: 'SETTINGS', exact: true }).waitFor();
  return game.byId('settings-dialog');
}

describe('privacy options', () => {
  it('are not offered where consent is not required', async () => {
    const game = await openGame();
    const settings = await openSettings(game);
    await settings.getByRole('button', { name: 'Close', exact: true }).waitFor();
    assert.equal(await settings.getByText('Privacy options').count(), 0);
    await game.close();
  });

  it('in a region that requires consent (?consent=required): asked at start, offered again, and followed by the next ad request', async () => {
    const game = await openGame({ query: '?consent=required' });
    await game.page.getByRole('dialog', { name: 'Privacy options preview' }).waitFor();
    await game.screenshot('consent-preview');
    await answerConsent(game, 'Allow ads');

    let settings = await openSettings(game);
    const tops = [];
    for (const name of ['Restart', 'Privacy options', 'Close']) {
      tops.push((await settings.getByRole('button', { name, exact: true }).boundingBox()).y);
    }
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, '"Privacy options" stands between " Restart" and "Close"');
    await game.screenshot('settings-privacy-options');
    await game.tap(settings.getByRole('button', { name: 'Privacy options', exact: true }));
    await answerConsent(game, 'Refuse ads');
    await game.tap(settings.getByRole('button', { name: 'Close', exact: true }));
    await settings.waitFor({ state: 'detached' });

    await game.tap(menuButton(game, 'PLAY'));
    await game.see('Level 1');
    await game.tap('key-hint');
    await game.see('Need Help?');
    await game.tap('help-hint-button');
    await game.printed('error loading add');
    assert.equal(game.lines(LOADED), 0, 'no ad is requested after a refusal');
    assert.equal(await game.byId('preview-ad').count(), 0);
    await game.see('Need Help?');
    await game.tap('help-no-thanks');
    await game.seeNot('Need Help?');

    await game.tap('back-button');
    await game.see('100 LEVELS');
    await game.tap('back-button');
    settings = await openSettings(game);
    await game.tap(settings.getByRole('button', { name: 'Privacy options', exact: true }));
    await answerConsent(game, 'Allow ads');
    await game.tap(settings.getByRole('button', { name: 'Close', exact: true }));
    await settings.waitFor({ state: 'detached' });
    await game.tap(menuButton(game, 'PLAY'));
    await game.printed(LOADED);
    await game.tap('key-hint');
    await game.tap('help-hint-button');
    await game.tap('preview-ad-watch');
    await game.see('I Give up show answer');
    await game.close();
  });
});
