import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Data } from '../Data/Data';
import { renderApp, stackRoutes, topRoute } from '../testing/renderApp';
import { TestIds } from '../testIds';
import { answerWith, backdropOf, doubleTap, passMs, tap, typeDigits } from '../testing/flowTestKit';
import { SETTLE_MS, setSettleTimeForTests } from '../widget/settle';
import { HelpDialogTestIds } from './play/HelpDialog';

// A build with a privacy policy address, so that SETTINGS offers it.
jest.mock('../config/privacyPolicy', () => ({ privacyPolicyUrl: 'https://numerolix.example.com/privacy' }));

const answerOf = (index: number) => Data.listOfQuestion[index].answer;
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('a quick second tap on the screen it leaves', () => {
  it('on Enter after a right answer advances the progress by exactly one', async () => {
    const { prefs } = await renderApp(1);
    tap(TestIds.menuPlay);
    typeDigits(answerOf(1));
    const { afterFirst, afterSecond } = doubleTap(TestIds.enterKey);
    expect(prefs.level).toBe(2);
    expect(afterSecond).toEqual(afterFirst);
    expect(stackRoutes()).toEqual(['/', '/nextQuestion']);
  });

  const play = () => tap(TestIds.menuPlay);
  const grid = () => tap(TestIds.menuLevels);
  it.each([
    ['"Next Question"', 1, () => (play(), answerWith(answerOf(1))), TestIds.nextQuestion, ['/', '/play']],
    ['Enter at the last level', 99, () => (play(), typeDigits(answerOf(99))), TestIds.enterKey, ['/']],
    ['a finished tile', 3, grid, TestIds.tile(1), ['/', '/play']],
    ['the current tile', 3, grid, TestIds.tile(3), ['/', '/play']],
    ["the grid's back button", 3, grid, TestIds.backButton, ['/']],
    ["the play screen's back button", 3, play, TestIds.backButton, ['/', '/levels']],
  ])('on %s moves once', async (_case, stored, arrange, twice, expected) => {
    await renderApp(stored);
    arrange();
    const { afterFirst, afterSecond } = doubleTap(twice);
    expect(stackRoutes()).toEqual(expected);
    // A second move would replace the fresh screen with yet another one of the same name.
    expect(afterSecond).toEqual(afterFirst);
  });
});

describe('a quick second tap on what has just appeared', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setSettleTimeForTests(SETTLE_MS);
  });
  afterEach(() => {
    setSettleTimeForTests(0);
    jest.useRealTimers();
  });

  /** Taps, then lets the surface it opens settle, as a player who looks before the next tap. */
  const step = (testID: string) => {
    tap(testID);
    passMs(SETTLE_MS);
  };
  const toPlay = () => step(TestIds.menuPlay);
  const toHelp = () => (toPlay(), step(TestIds.hintKey));
  const toCorrectAnswer = () => {
    toPlay();
    answerWith(answerOf(30));
    passMs(SETTLE_MS);
  };
  const byId = (testID: string) => () => screen.getByTestId(testID);
  const restart = () => screen.getByText(' Restart', exactly);
  const typed = (caption: string) => within(screen.getByTestId(TestIds.answerKey)).queryByText(caption) !== null;
  const helpOpen = () => screen.queryByText('Need Help?') !== null;
  const privacyPolicy = () => screen.getByRole('button', { name: 'Privacy policy' });
  const policyOpened = () => jest.mocked(Linking.openURL).mock.calls.length > 0;
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.mocked(Linking.openURL).mockRestore());

  it.each([
    ['SETTINGS, then " Restart" over it', () => {}, TestIds.menuSettings, restart, (prefs: { level: number }) => prefs.level === 0],
    ['SETTINGS, then "Privacy policy" over it', () => {}, TestIds.menuSettings, privacyPolicy, policyOpened],
    ['LEVELS, then a tile', () => {}, TestIds.menuLevels, byId(TestIds.tile(3)), () => topRoute()?.name === '/play'],
    ['"Next Question", then a digit key', toCorrectAnswer, TestIds.nextQuestion, byId(TestIds.digitKey(7)), () => typed('7')],
    [
      "the play screen's back arrow, then the grid's",
      toPlay,
      TestIds.backButton,
      byId(TestIds.backButton),
      () => topRoute()?.name === '/',
    ],
    ['the hint key, then "No, Thanks"', toPlay, TestIds.hintKey, byId(HelpDialogTestIds.noThanks), () => !helpOpen()],
    ['the hint key, then the backdrop', toPlay, TestIds.hintKey, () => backdropOf(HelpDialogTestIds.dialog), () => !helpOpen()],
    ['"No, Thanks", then the keypad it uncovers', toHelp, HelpDialogTestIds.noThanks, byId(TestIds.digitKey(4)), () => typed('4')],
  ])('%s: the second tap 150 ms later is ignored, the same tap once settled is not', async (_case, arrange, first, second, done) => {
    const { prefs } = await renderApp(30);
    arrange();
    tap(first);
    passMs(150);
    const before = { stack: stackRoutes(), level: prefs.level };
    fireEvent.press(second());
    // Let a dialog's closing animation run out before looking.
    passMs(300);
    expect(done(prefs)).toBe(false);
    expect({ stack: stackRoutes(), level: prefs.level }).toEqual(before);

    passMs(SETTLE_MS);
    fireEvent.press(second());
    passMs(300);
    expect(done(prefs)).toBe(true);
  });

  it('lets the menu shown at start-up, which no tap brought, take the first tap at once', async () => {
    await renderApp(30);
    tap(TestIds.menuLevels);
    expect(stackRoutes()).toEqual(['/', '/levels']);
  });

  it('never slows typing on a keypad that has settled', async () => {
    await renderApp(30);
    toPlay();
    for (const digit of [1, 2, 3, 4, 5, 6]) {
      tap(TestIds.digitKey(digit));
      passMs(40);
    }
    expect(typed('123456')).toBe(true);
  });
});
