import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankFigures, loadBank } from './bank.mjs';
import { useGame } from './harness.mjs';

const openGame = useGame();
const bank = loadBank();
const { levelsTitle } = bankFigures();

// The game played with the keyboard alone, reading where the focus is after
// every key, and the accessibility tree a reader walks while a dialog is up.

/** What has the keyboard's focus, as a reader names it: role and name. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent.trim();
    return `${role} "${name}"`;
  });
}

/**
 * The accessibility tree as Chromium gives it to a reader, one line a node
 * with a role of its own, marked when it is unavailable (Playwright's
 * snapshot does not leave out what is inert, which a reader never meets).
 */
export async function readerTree(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const plain = new Set(['none', 'generic', 'StaticText', 'InlineTextBox', 'RootWebArea', 'paragraph', 'LineBreak']);
  return nodes
    .filter((node) => !node.ignored && !plain.has(node.role?.value))
    .map((node) => {
      const disabled = node.properties?.some(({ name, value }) => name === 'disabled' && value.value === true);
      return `${node.role.value} "${node.name?.value ?? ''}"${disabled ? ' unavailable' : ''}`;
    });
}

const heading = (name) => `heading "${name}"`;
const button = (name) => `button "${name}"`;

/** Presses `key` once the page has settled, and returns where the focus is then. */
async function press(game, key) {
  await game.settled();
  await game.page.keyboard.press(key);
  await game.settled();
  return focused(game.page);
}

/** The names the focus visits over `count` presses of `key`. */
async function walk(game, key, count) {
  const visited = [];
  for (let i = 0; i < count; i++) visited.push(await press(game, key));
  return visited;
}

describe('with the keyboard alone', () => {
  it('plays level 1 to "Correct Answer" and back to the menu, the focus where a player needs it at each step', async (t) => {
    const game = await openGame();
    const log = [];
    const step = async (key, expected) => {
      const now = await press(game, key);
      log.push(`${key.padEnd(9)} → ${now}`);
      assert.equal(now, expected, `after ${key}`);
    };
    await game.settled();
    assert.equal(await focused(game.page), heading('NUMEROLIX'), 'the menu starts on its title');

    await step('Tab', button('PLAY'));
    await step('Enter', heading('Level 1'));
    await step('Tab', button('Answer, empty'));
    await step('Tab', button('Help'));
    await step('Enter', button('watch Ad for Hint'));
    await step('Escape', button('Help'));
    await step('Tab', button('Enter'));
    await step('Enter', button('Enter'));
    await game.bannerHeightReaches(100);
    await step('Tab', button('0'));
    await step('Enter', button('0'));
    assert.equal(await game.answerKeyCaption(), '0', 'Enter on a key presses that key');
    await step('Escape', button('0'));
    assert.equal(await game.answerKeyCaption(), 'Answer', 'Escape still clears');
    await step('Shift+Tab', button('Enter'));
    await game.page.keyboard.type(bank[0].answer);
    await step('Enter', heading('Correct Answer'));
    await step('Tab', button('Next Question'));
    await step('Enter', heading('Level 2'));
    await step('Shift+Tab', button('Back'));
    await step('Enter', heading(levelsTitle));
    await step('Shift+Tab', button('Back'));
    await step('Enter', heading('NUMEROLIX'));
    t.diagnostic(`focus at each step:\n${log.join('\n')}`);
    await game.close();
  });

  it('types with the number pad as with the digit row', async () => {
    const game = await openGame();
    await game.tap('menu-play');
    await game.see('Level 1');
    // Playwright's number pad keys are those of a pad without Num Lock; a pad with it sends these.
    for (const digit of '42') {
      await game.page.evaluate((key) => {
        window.dispatchEvent(new KeyboardEvent('keydown', { key, code: `Numpad${key}`, location: 3, bubbles: true }));
      }, digit);
    }
    assert.equal(await game.answerKeyCaption(), '42');
    await game.page.evaluate(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'NumpadEnter', location: 3, bubbles: true })));
    await game.bannerHeightReaches(100);
    await game.close();
  });

  it('draws a focus ring on a key the keyboard reaches, and none on a key a tap leaves focused', async () => {
    const game = await openGame();
    await game.tap('menu-play');
    await game.see('Level 1');
    const ring = (id) =>
      game.byId(id).evaluate((key) => {
        const { outlineStyle, outlineColor, outlineWidth } = getComputedStyle(key);
        return outlineStyle === 'none' ? 'none' : `${outlineWidth} ${outlineStyle} ${outlineColor}`;
      });
    await game.tap('key-enter');
    assert.equal(await ring('key-enter'), 'none', 'a tap shows nothing new');
    await press(game, 'Tab');
    assert.equal(await focused(game.page), button('0'));
    assert.equal(await ring('key-0'), '2px solid rgb(255, 255, 255)');
    await press(game, 'Shift+Tab');
    assert.equal(await ring('key-enter'), '2px solid rgb(255, 255, 255)', 'the grey Enter key has one too');
    await game.screenshot('focus-ring-enter-key');
    await game.close();
  });
});

/** Presses `key` twice, the second beginning `gap` ms after the first ended: a bounce, or a quick double press. */
async function pressTwice(page, key, gap) {
  await page.keyboard.press(key);
  await page.waitForTimeout(gap);
  await page.keyboard.press(key);
}

/** Whether the wrong-answer banner opens within `ms`. */
async function bannerOpensWithin(game, ms) {
  await game.page.waitForTimeout(ms);
  return (await game.heightOf('wrong-banner')) > 0;
}

// The second press of a key pressed twice quickly lands on what the first
// brought up, which a player has not seen yet: ignored for 300 ms after it
// appears, as the second tap of a double tap is. A later press, or a key held
// on a keypad that stays in place, acts.
describe('a key pressed twice quickly', () => {
  for (const key of ['Enter', 'Space']) {
    it(`${key} twice on SETTINGS opens the dialog and restarts nothing`, async () => {
      const game = await openGame();
      await game.seedProgress(7);
      await walk(game, 'Tab', 3);
      assert.equal(await focused(game.page), button('SETTINGS'));
      await pressTwice(game.page, key, 40);
      await game.settled();
      assert.equal(await game.storedLevel(), '7', 'the progress is kept');
      await game.page.getByRole('dialog', { name: 'SETTINGS', exact: true }).waitFor();
      assert.equal(await focused(game.page), button('Close'), 'the dialog is still open, on its least destructive control');
      if (key === 'Enter') await game.screenshot('settings-by-keyboard');
      assert.equal(await press(game, 'Enter'), button('SETTINGS'), 'a later press acts');
      await game.close();
    });
  }

  const TO_A_LEVEL = [
    { on: 'PLAY', level: 'Level 1', focusOn: (game) => press(game, 'Tab') },
    {
      on: '"Next Question"',
      level: 'Level 2',
      focusOn: async (game) => {
        await game.tap('menu-play');
        await game.see('Level 1');
        await game.settled();
        await game.page.keyboard.type(bank[0].answer);
        assert.equal(await press(game, 'Enter'), heading('Correct Answer'));
        return press(game, 'Tab');
      },
    },
  ];
  for (const { on, level, focusOn } of TO_A_LEVEL) {
    it(`Enter twice on ${on} opens ${level} and submits nothing; Enter once it has settled submits`, async () => {
      const game = await openGame();
      assert.equal(await focusOn(game), button(on.replace(/"/g, '')));
      await pressTwice(game.page, 'Enter', 40);
      await game.see(level);
      assert.equal(await bannerOpensWithin(game, 500), false, 'no empty answer was submitted');
      assert.equal(await focused(game.page), heading(level));
      await press(game, 'Enter');
      assert.equal(await bannerOpensWithin(game, 0), true, 'a press on the settled screen acts');
      await game.close();
    });
  }

  it('a digit typed 40 ms after Enter opened the level is aimed at the keypad, and types', async () => {
    const game = await openGame();
    assert.equal(await press(game, 'Tab'), button('PLAY'));
    await game.page.keyboard.press('Enter');
    await game.see('Level 1');
    await game.page.waitForTimeout(40);
    await game.page.keyboard.press('7');
    await game.settled();
    assert.equal(await game.answerKeyCaption(), '7');
    await game.close();
  });

  it('Enter twice on "I Give up show answer" shows the answer, and the dialog stays open on "Close"', async () => {
    const game = await openGame();
    assert.equal(await DIALOGS.find(({ name }) => name === 'Hint').open(game), button('I Give up show answer'));
    await pressTwice(game.page, 'Enter', 40);
    await game.see(`Answer : ${bank[0].answer}`);
    await game.settled();
    assert.equal(await focused(game.page), button('Close'), 'the second press did not close the dialog');
    await game.close();
  });

  it('a digit held down on the keypad types up to the eight digits an answer holds; a held Enter submits once', async () => {
    const game = await openGame();
    await game.tap('menu-play');
    await game.see('Level 1');
    await game.settled();
    const heard = await game.announcements();
    for (let i = 0; i < 12; i++) await game.page.keyboard.down('7');
    await game.page.keyboard.up('7');
    assert.equal(await game.answerKeyCaption(), '77777777');
    for (let i = 0; i < 10; i++) await game.page.keyboard.down('Enter');
    await game.page.keyboard.up('Enter');
    await game.bannerHeightReaches(100);
    await game.page.waitForTimeout(300);
    assert.deepEqual(await heard(), ['Wrong answer, Try Again!']);
    await game.close();
  });
});

/**
 * Each dialog: how it is opened from where the focus starts, its name (and
 * heading, where it differs), the controls Tab and Shift+Tab go through, the
 * one the focus starts on when the first is destructive, and how Escape
 * leaves it.
 */
const DIALOGS = [
  {
    name: 'SETTINGS',
    open: async (game) => walk(game, 'Tab', 3).then(() => press(game, 'Enter')),
    controls: ['Restart', 'Privacy policy', 'Close'],
    first: 'Close',
    escape: { focus: button('SETTINGS') },
  },
  {
    name: 'Are you Sure you want to quit',
    open: async (game) => walk(game, 'Tab', 4).then(() => press(game, 'Enter')),
    controls: ['No', 'Quit App'],
    escape: { focus: button('EXIT') },
  },
  {
    name: 'Need Help?',
    open: async (game) => {
      await press(game, 'Tab');
      await press(game, 'Enter');
      await game.printed('Preview ad loaded');
      await walk(game, 'Tab', 2);
      return press(game, 'Enter');
    },
    controls: ['watch Ad for Hint', 'watch Ad for Solution', 'No, Thanks'],
    escape: { focus: button('Help') },
  },
  {
    name: 'Preview ad',
    open: async (game) => {
      await DIALOGS[2].open(game);
      return press(game, 'Enter');
    },
    controls: ['Watch to the end', 'Close ad'],
    // As "Close ad": no reward, and the help dialog is still locked.
    escape: { focus: button('watch Ad for Hint'), still: 'Need Help?' },
  },
  {
    name: 'Hint',
    open: async (game) => {
      await DIALOGS[3].open(game);
      return press(game, 'Enter');
    },
    controls: ['I Give up show answer', 'Close'],
    escape: { focus: button('Help') },
  },
  {
    name: 'Privacy options preview',
    heading: 'Privacy options',
    query: '?consent=required',
    open: async (game) => focused(game.page),
    controls: ['Allow ads', 'Refuse ads'],
    // The form waits for a choice: Escape leaves it up.
    escape: { focus: button('Allow ads'), still: 'Privacy options preview' },
  },
];

describe('every dialog, with the keyboard and a reader', () => {
  for (const dialog of DIALOGS) {
    const first = dialog.first ?? dialog.controls[0];
    it(`"${dialog.name}": focus on "${first}", Tab kept inside, the rest out of the tree, Escape`, async () => {
      const game = await openGame({ query: dialog.query ?? '' });
      const { page } = game;
      await game.settled();
      assert.equal(await dialog.open(game), button(first), 'where the focus moves to');

      const open = page.getByRole('dialog', { name: dialog.name, exact: true });
      await open.waitFor();
      const names = dialog.controls.map(button);
      const start = dialog.controls.indexOf(first);
      const from = (step) => names.map((_, i) => names[(start + step * (i + 1) + 2 * names.length) % names.length]);
      assert.deepEqual(await walk(game, 'Tab', names.length), from(1), 'Tab goes round inside');
      assert.deepEqual(await walk(game, 'Shift+Tab', names.length), from(-1), 'Shift+Tab goes round inside');

      // The tree a reader walks: the dialog alone, with no backdrop button
      // (and the live region, kept so that announcements are still heard).
      const tree = (await readerTree(page)).filter((node) => !node.startsWith('status '));
      assert.deepEqual(tree.slice(0, 2), [`dialog "${dialog.name}"`, heading(dialog.heading ?? dialog.name)]);
      assert.deepEqual(tree.slice(2), names, 'nothing but the dialog is in the tree');

      assert.equal(await press(game, 'Escape'), dialog.escape.focus, 'Escape, and where the focus goes');
      if (dialog.escape.still) await page.getByRole('dialog', { name: dialog.escape.still, exact: true }).waitFor();
      else await open.waitFor({ state: 'detached' });
      await game.close();
    });
  }

  it('gives the focus to the screen\'s heading when the control that opened the dialog is gone', async () => {
    const game = await openGame({ query: '?consent=required' });
    await game.settled();
    assert.equal(await press(game, 'Enter'), heading('NUMEROLIX'), 'after the consent form, which opened on its own');
    await game.close();
  });
});

describe('what a reader is told of a state', () => {
  it('the grid: open levels are buttons, locked ones unavailable buttons under the same names, which Tab passes by', async () => {
    const game = await openGame();
    const { page } = game;
    await game.seedProgress(2);
    await game.tap('menu-levels');
    await game.see(levelsTitle);
    await game.settled();
    const tiles = (await readerTree(page)).filter((node) => node.includes('"Level '));
    assert.equal(tiles.length, bank.length);
    assert.deepEqual(tiles.slice(0, 5), [
      button('Level 1'),
      button('Level 2'),
      button('Level 3'),
      `${button('Level 4, locked')} unavailable`,
      `${button('Level 5, locked')} unavailable`,
    ]);
    assert.equal(await focused(page), heading(levelsTitle));
    assert.deepEqual(await walk(game, 'Tab', 4), [button('Level 1'), button('Level 2'), button('Level 3'), 'the page']);
    await game.close();
  });

  it('the hint face: the revealed answer is words, not a button, and the focus goes on to "Close"', async () => {
    const game = await openGame();
    const { page } = game;
    assert.equal(await DIALOGS.find(({ name }) => name === 'Hint').open(game), button('I Give up show answer'));
    assert.equal(await press(game, 'Enter'), button('Close'));
    await game.see(`Answer : ${bank[0].answer}`);
    const tree = (await readerTree(page)).filter((node) => !node.startsWith('status '));
    assert.deepEqual(tree, ['dialog "Hint"', heading('Hint'), button('Close')]);
    await game.close();
  });
});
