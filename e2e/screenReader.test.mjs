import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadBank, pictureDescriptionParts } from './bank.mjs';
import { useGame } from './harness.mjs';

const openGame = useGame();
const bank = loadBank();

// The game as the browser's accessibility tree shows it: every control found
// by its role and name only, never by a test id or a position.
describe('with a screen reader', () => {
  it('plays level 1 to "Correct Answer" by role and name alone, hearing the banner and the new screen, and leaves no words behind', async () => {
    const game = await openGame();
    const { page } = game;
    const button = (name) => page.getByRole('button', { name, exact: true });
    const announcement = page.getByRole('status');

    await game.tap(button('PLAY'));
    await page.getByRole('heading', { name: 'Level 1' }).waitFor();
    const parts = pictureDescriptionParts(bank[0].questionNumber);
    await page.getByRole('img', { name: parts[0], exact: true }).waitFor();
    const read = await page.getByTestId('question-panel').getByRole('img').evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));
    assert.deepEqual(read, parts, 'the picture is read in its parts, in order');

    await game.tap(button('Enter'));
    await game.until(async () => (await announcement.textContent()) === 'Wrong answer, Try Again!', 2000, () => 'the wrong answer was never announced');

    await game.tap(button('Help'));
    await game.tap(button('No, Thanks'));
    await page.getByRole('heading', { name: 'Need Help?' }).waitFor({ state: 'detached' });

    for (const digit of bank[0].answer) await game.tap(button(digit));
    await button(`Answer ${bank[0].answer}, tap to clear`).waitFor();
    await game.tap(button('Enter'));
    await page.getByRole('heading', { name: 'Correct Answer' }).waitFor();
    // Said once, by the heading taking the focus; an announcement as well would say it twice.
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent);
    await game.until(async () => (await focusedText()) === 'Correct Answer', 2000, () => 'the new screen\'s heading never took the focus');
    await game.until(async () => (await announcement.textContent()) === '', 5000, () => 'the last announcement stayed in the live region');
    await button('Next Question').waitFor();
    await game.close();
  });

  it('hears each of three wrong answers made 60 ms apart, and the words leave the live region as the banner closes', async () => {
    const game = await openGame();
    const { page } = game;
    const inRegion = () => page.getByRole('status').textContent();
    await game.tap(page.getByRole('button', { name: 'PLAY', exact: true }));
    await game.see('Level 1');
    await game.settled();
    const heard = await game.announcements();
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Enter');
      await page.waitForTimeout(60);
    }
    let said = [];
    await game.until(async () => (said = await heard()).length >= 3, 2000, () => `heard only ${JSON.stringify(said)}`);
    assert.deepEqual(said, Array(3).fill('Wrong answer, Try Again!'));
    await game.bannerHeightReaches(0);
    assert.equal(await inRegion(), '', 'the words left with the banner');
    await game.close();
  });

  it('hears the hint it bought, and the answer', async () => {
    const game = await openGame();
    const { page } = game;
    const button = (name) => page.getByRole('button', { name, exact: true });
    const announced = () => page.getByRole('status').textContent();

    await game.tap(button('PLAY'));
    await game.printed('Preview ad loaded');
    await game.tap(button('Help'));
    await game.tap(button('watch Ad for Hint'));
    await game.tap(page.getByRole('dialog', { name: 'Preview ad' }).getByRole('button', { name: 'Watch to the end' }));
    await game.until(async () => (await announced()) === `Hint: ${bank[0].hint}`, 2000, () => 'the hint was never announced');
    const heard = await game.announcements();
    await game.tap(button('I Give up show answer'));
    await game.until(async () => (await heard()).includes(`Answer : ${bank[0].answer}`), 2000, () => 'the answer was never announced');
    await game.tap(button('Close'));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await announced(), '', 'the hint and the answer left with their dialog');
    await game.close();
  });
});
