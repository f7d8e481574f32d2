import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Data } from '../Data/Data';
import { LAST_LEVEL } from '../testing/bank';
import { fakeAds } from '../testing/fakeAds';
import { renderApp, stackRoutes, topRoute } from '../testing/renderApp';
import { TestIds } from '../testIds';
import { answerWith, backdropOf, doubleTap, passMs, tap, tapAt, touchDown, typeDigits, type Spot } from '../testing/flowTestKit';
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
  const menu = () => {};
  it.each([
    ['PLAY', 3, menu, TestIds.menuPlay, ['/', '/play']],
    ['LEVELS', 3, menu, TestIds.menuLevels, ['/', '/levels']],
    ['"Next Question"', 1, () => (play(), answerWith(answerOf(1))), TestIds.nextQuestion, ['/', '/play']],
    ['Enter at the last level', LAST_LEVEL, () => (play(), typeDigits(answerOf(LAST_LEVEL))), TestIds.enterKey, ['/']],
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

/*
 * Two taps with a finger, under the fake clock: the first at SPOT, the second
 * on what is under it then, `gap` ms later, at a spot `apart` away. The
 * figures are Android's double tap: 300 ms from the first release, 100 dp.
 */
const SPOT: Spot = { x: 180, y: 400 };
const away = (dx: number, dy = 0): Spot => ({ x: SPOT.x + dx, y: SPOT.y + dy });
/** Time for a dialog to fade out, and for a finger to be lifted. */
const SETTLE_MS = 1000;

describe('two taps in a row, by a finger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Target = string | (() => ReturnType<typeof screen.getByTestId>);
  const element = (target: Target) => (typeof target === 'string' ? screen.getByTestId(target) : target());
  const restart = () => screen.getByText(' Restart', exactly);
  const typed = () => within(screen.getByTestId(TestIds.answerKey)).queryByText(/^\d+$/)?.props.children ?? '';
  const helpOpen = () => screen.queryByText('Need Help?') !== null || screen.queryByTestId(HelpDialogTestIds.hintBox) !== null;
  const route = () => topRoute()?.name;
  const privacyPolicy = () => screen.getByRole('button', { name: 'Privacy policy' });
  const policyOpened = () => jest.mocked(Linking.openURL).mock.calls.length > 0;
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.mocked(Linking.openURL).mockRestore());

  /** Taps with a finger, then waits, as a player who looks before the next tap. */
  const step = (target: Target) => {
    tapAt(element(target), away(-150, -300));
    passMs(SETTLE_MS);
  };
  const toPlay = () => step(TestIds.menuPlay);
  const toHelp = () => (toPlay(), act(() => fakeAds.finishLoading()), step(TestIds.hintKey));
  const toUnlocked = () => {
    toHelp();
    step(HelpDialogTestIds.hintButton);
    act(() => fakeAds.watchWholeAd());
    passMs(SETTLE_MS);
  };
  const toCorrectAnswer = () => {
    toPlay();
    answerWith(answerOf(30));
    passMs(SETTLE_MS);
  };
  const nothing = () => {};

  /** Plays one row: the first tap at SPOT, then the second `gap` ms later at `at`. */
  async function play(arrange: () => void, first: Target, between: () => void, gap: number, second: Target, at: Spot) {
    const { prefs } = await renderApp(30);
    arrange();
    tapAt(element(first), SPOT);
    between();
    passMs(gap);
    tapAt(element(second), at);
    passMs(SETTLE_MS);
    return prefs;
  }

  // The second tap of a double tap, on what the first one brought.
  it.each([
    ['SETTINGS, then " Restart" drawn over it', nothing, TestIds.menuSettings, nothing, 150, restart, SPOT, (p: { level: number }) => p.level === 0],
    ['SETTINGS, then "Privacy policy" drawn over it', nothing, TestIds.menuSettings, nothing, 250, privacyPolicy, SPOT, policyOpened],
    ['LEVELS, then a tile', nothing, TestIds.menuLevels, nothing, 250, TestIds.tile(3), SPOT, () => route() === '/play'],
    ['"Next Question", then a digit key', toCorrectAnswer, TestIds.nextQuestion, nothing, 150, TestIds.digitKey(7), SPOT, () => typed() === '7'],
    ["the play screen's back arrow, then the grid's", toPlay, TestIds.backButton, nothing, 250, TestIds.backButton, SPOT, () => route() === '/'],
    ['the hint key, then "No, Thanks"', toPlay, TestIds.hintKey, nothing, 150, HelpDialogTestIds.noThanks, SPOT, () => !helpOpen()],
    ['the hint key, then the backdrop 60 dp on', toPlay, TestIds.hintKey, nothing, 250, () => backdropOf(HelpDialogTestIds.dialog), away(60), () => !helpOpen()],
    ['"No, Thanks", then the key it uncovers, 300 ms and 99 dp on', toHelp, HelpDialogTestIds.noThanks, nothing, 300, TestIds.digitKey(4), away(70, 70), () => typed() === '4'],
    ['"Close" at its lower edge, then the digit under it', toUnlocked, HelpDialogTestIds.close, nothing, 250, TestIds.digitKey(2), SPOT, () => typed() === '2'],
    [
      '"watch Ad for Hint", its reward 50 ms on, then "I Give up show answer" in its place',
      toHelp,
      HelpDialogTestIds.hintButton,
      () => (passMs(50), act(() => fakeAds.grantReward())),
      200,
      HelpDialogTestIds.answerButton,
      SPOT,
      () => screen.queryByText(`Answer : ${answerOf(30)}`) !== null,
    ],
  ])('%s: the second tap does nothing, the same tap once settled acts', async (_case, arrange, first, between, gap, second, at, acted) => {
    const prefs = await play(arrange, first, between, gap, second, at);
    expect(acted(prefs)).toBe(false);
    tapAt(element(second), at);
    passMs(SETTLE_MS);
    expect(acted(prefs)).toBe(true);
  });

  // A deliberate tap: elsewhere, later, or no finger at all.
  it.each([
    ['"No, Thanks", then the digit 1 elsewhere 200 ms on', toHelp, HelpDialogTestIds.noThanks, 200, TestIds.digitKey(1), away(-120, 90), () => typed() === '1'],
    ['"Close", then the hint key elsewhere 250 ms on', toUnlocked, HelpDialogTestIds.close, 250, TestIds.hintKey, away(110, 150), helpOpen],
    ['" Restart", then PLAY 250 ms on', () => step(TestIds.menuSettings), restart, 250, TestIds.menuPlay, away(0, -130), () => route() === '/play'],
    ['"No, Thanks", then the key it uncovers 301 ms on', toHelp, HelpDialogTestIds.noThanks, 301, TestIds.digitKey(4), SPOT, () => typed() === '4'],
    ['"No, Thanks", then a key 100 dp away 150 ms on', toHelp, HelpDialogTestIds.noThanks, 150, TestIds.digitKey(4), away(60, 80), () => typed() === '4'],
  ])('%s: the second tap acts', async (_case, arrange, first, gap, second, at, acted) => {
    await play(arrange, first, nothing, gap, second, at);
    expect(acted()).toBe(true);
  });

  it('lets an accessibility action act at once on what a tap has just opened', async () => {
    await renderApp(30);
    toPlay();
    tapAt(TestIds.hintKey, SPOT);
    passMs(50);
    fireEvent.press(screen.getByTestId(HelpDialogTestIds.noThanks));
    passMs(SETTLE_MS);
    expect(helpOpen()).toBe(false);
  });

  it('shows no press feedback for an ignored press, and the usual one for a press that acts', async () => {
    await renderApp(30);
    tapAt(TestIds.menuSettings, SPOT);
    passMs(100);
    const underlay = () => screen.queryByTestId('touchable-ripple-underlay');
    const ignored = touchDown(restart(), SPOT);
    expect(underlay()).toBeNull();
    ignored.lift();
    const acting = touchDown(restart(), away(0, 150));
    expect(underlay()).not.toBeNull();
    acting.lift();
  });

  it.each([
    ['an ignored one', SPOT],
    ['one that would act', away(150)],
  ])('leaves nothing behind when a scroll takes over a press, %s: the next accessibility action acts', async (_case, at) => {
    await renderApp(30);
    tapAt(TestIds.menuLevels, SPOT);
    passMs(100);
    touchDown(TestIds.tile(3), at).scrollTakesOver();
    passMs(50);
    fireEvent.press(screen.getByTestId(TestIds.tile(3)));
    expect(route()).toBe('/play');
  });

  it('lets the menu shown at start-up, which no tap brought, take the first tap at once', async () => {
    await renderApp(30);
    tapAt(TestIds.menuLevels, SPOT);
    expect(stackRoutes()).toEqual(['/', '/levels']);
  });

  it('never slows typing on a keypad that stays in place, the same key twice included', async () => {
    await renderApp(30);
    toPlay();
    for (const digit of [1, 1, 2, 3, 3, 4]) {
      tapAt(TestIds.digitKey(digit), away(digit * 50));
      passMs(100);
    }
    expect(typed()).toBe('112334');
  });
});
