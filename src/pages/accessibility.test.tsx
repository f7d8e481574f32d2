import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Data } from '../Data/Data';
import { pictureDescriptionParts } from '../Data/descriptionParts';
import { pictureDescription } from '../Data/pictureDescriptions';
import { isAndroid } from '../platform/platformIdentity';
import { LAST_LEVEL, LEVELS_TITLE, levelTitle } from '../testing/bank';
import { fakeAds } from '../testing/fakeAds';
import { answerWith, backdropOf, settle, slideEnds, typeDigits } from '../testing/flowTestKit';
import { renderApp } from '../testing/renderApp';

// The game as a screen reader on a phone meets it: controls found by role and
// name alone, and what appears announced.

jest.mock('../platform/platformIdentity', () => {
  const actual = jest.requireActual('../platform/platformIdentity');
  return { ...actual, isAndroid: jest.fn(actual.isAndroid) };
});

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
/** The names of what the reader's focus was put on, in turn, each as it was then. */
let readerFocus: (string | undefined)[] = [];
jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target, type) => {
  if (type === 'focus') readerFocus.push((target as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel);
});
beforeEach(() => {
  announce.mockClear();
  readerFocus = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

const announced = () => announce.mock.calls.map(([message]) => message);

/** The names of every button a reader can reach now; the screens below the top one are hidden from it. */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** What a reader finds of the picture, in order: the words of the picture, or of each of its parts. */
const imagesRead = () =>
  screen
    .queryAllByTestId(/^question-picture/)
    .filter((element) => element.props.accessible)
    .map((element) => element.props.accessibilityLabel as string);

/** A name a person understands: words, with no icon glyph (a private-use character) in it. */
const inWords = /^[\p{L}\p{N}][\p{L}\p{N} ,:?]*$/u;

function expectButtons(...names: string[]) {
  const reachable = buttonNames();
  for (const name of reachable) expect(name).toMatch(inWords);
  expect(reachable).toEqual(expect.arrayContaining(names));
  return reachable;
}

describe('with a screen reader', () => {
  it('names every control on every screen in words, icons left out', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    await renderApp(1);
    expectButtons('PLAY', 'LEVELS', 'SETTINGS', 'EXIT');
    expect(screen.queryAllByTestId(/^icon-/)).toEqual([]);
    expect(screen.queryAllByTestId(/^icon-/, { includeHiddenElements: true })).not.toEqual([]);

    press('SETTINGS');
    // The menu behind a dialog is out of reach.
    expect(expectButtons('Restart', 'Close')).not.toContain('PLAY');
    press('Close');
    await settle();
    press('EXIT');
    expectButtons('No', 'Quit App');
    press('No');
    await settle();

    press('LEVELS');
    expectButtons('Back', 'Level 1', 'Level 2', 'Level 3, locked', `${levelTitle(LAST_LEVEL)}, locked`);
    // A locked level is said to be unavailable, an open one is not.
    expect(screen.getByRole('button', { name: 'Level 3, locked' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Level 2' })).toBeEnabled();
    press('Level 1');
    expectButtons('Back', 'Answer, empty', 'Help', 'Enter', ...'0123456789');
    // The picture is read in words, never as its file.
    expect(pictureDescription(Data.listOfQuestion[0].questionNumber)).toContain('dot, dot, dot');
    expect(imagesRead()).toEqual(pictureDescriptionParts(Data.listOfQuestion[0].questionNumber));
    typeDigits('128');
    expectButtons('Answer 128, tap to clear');
    press('Answer 128, tap to clear');
    expectButtons('Answer, empty');

    act(() => fakeAds.finishLoading());
    press('Help');
    await settle();
    expect(expectButtons('watch Ad for Hint', 'watch Ad for Solution', 'No, Thanks')).not.toContain('Enter');
    press('watch Ad for Hint');
    await settle();
    act(() => fakeAds.watchWholeAd());
    await settle();
    expectButtons('I Give up show answer', 'Close');
    press('I Give up show answer');
    await settle();
    // The answer is words now, with nothing left to press.
    expect(screen.getByText(`Answer : ${Data.listOfQuestion[0].answer}`)).toBeOnTheScreen();
    expect(expectButtons('Close')).not.toContain('I Give up show answer');
    press('Close');
    await settle();

    answerWith(Data.listOfQuestion[0].answer);
    expectButtons('Next Question');
    jest.mocked(isAndroid).mockReset();
    // A walk through every screen: the level grid alone has a hundred buttons to name.
  }, 30_000);

  it.each([
    ['short', (parts: string[]) => parts.length === 1],
    ['long', (parts: string[]) => parts.length > 1],
  ])('reads a %s picture in its own words, a long one part by part, top to bottom', async (_length, kind) => {
    const index = Data.listOfQuestion.findIndex((q) => q.isPicture && kind(pictureDescriptionParts(q.questionNumber)!));
    await renderApp(index);
    press('PLAY');
    const { questionNumber } = Data.listOfQuestion[index];
    expect(imagesRead()).toEqual(pictureDescriptionParts(questionNumber));
    expect(imagesRead().join(' ')).toBe(pictureDescription(questionNumber));
  });

  it('announces every wrong answer, one made while the banner is still up included', async () => {
    jest.useFakeTimers();
    await renderApp();
    press('PLAY');
    answerWith('5');
    act(() => jest.advanceTimersByTime(500));
    answerWith('5');
    answerWith('');
    expect(announced()).toEqual(Array(3).fill('Wrong answer, Try Again!'));
  });

  it('takes the reader to the heading of each new screen once it has slid in, and says nothing more of it', async () => {
    await renderApp(1);
    const steps: [string, () => void, string][] = [
      ['PLAY', () => press('PLAY'), 'Level 2'],
      ['the play screen\'s back arrow', () => press('Back'), LEVELS_TITLE],
      ['a finished tile', () => press('Level 1'), 'Level 1'],
      ['a right answer', () => answerWith(Data.listOfQuestion[0].answer), 'Correct Answer'],
      ['"Next Question"', () => press('Next Question'), 'Level 2'],
      ['the back arrow', () => press('Back'), LEVELS_TITLE],
      ["the grid's back arrow", () => press('Back'), 'NUMEROLIX'],
    ];
    for (const [step, act_, heading] of steps) {
      readerFocus = [];
      act_();
      expect({ step, readerFocus }).toEqual({ step, readerFocus: [] });
      slideEnds();
      expect({ step, readerFocus }).toEqual({ step, readerFocus: [heading] });
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    // The heading says it: an announcement as well would say it twice.
    expect(announced()).toEqual([]);
  });

  it('announces the hint once it is bought, and the answer once it is revealed, each once', async () => {
    await renderApp(4);
    press('PLAY');
    act(() => fakeAds.finishLoading());
    press('Help');
    await settle();
    press('watch Ad for Solution');
    await settle();
    expect(announced()).toEqual([]);
    act(() => fakeAds.watchWholeAd());
    await settle();
    const { hint, answer } = Data.listOfQuestion[4];
    expect(announced()).toEqual([`Hint: ${hint}`]);
    press('I Give up show answer');
    await settle();
    press('Close');
    await settle();
    press('Help');
    await settle();
    expect(announced()).toEqual([`Hint: ${hint}`, `Answer : ${answer}`]);
  });
});

/** Whether a reader can reach `element`: nothing above it hides it, on iOS or on Android. */
function hiddenFromReader(element: ReturnType<typeof screen.getByTestId>) {
  const hidden = { ios: false, android: false };
  for (let node: typeof element | null = element; node; node = node.parent) {
    if (node.props.accessibilityElementsHidden === true) hidden.ios = true;
    if (node.props.importantForAccessibility === 'no-hide-descendants') hidden.android = true;
  }
  return hidden;
}

describe('a dialog, with a screen reader on a phone', () => {
  const both = { ios: true, android: true };
  const neither = { ios: false, android: false };

  it.each([
    ['SETTINGS', 0, () => press('SETTINGS'), 'settings-dialog', 'SETTINGS', 'NUMEROLIX', () => press('Close')],
    ['EXIT', 0, () => press('EXIT'), 'quit-dialog', 'Are you Sure you want to quit', 'NUMEROLIX', () => press('No')],
    [
      'the help key',
      1,
      () => {
        press('PLAY');
        slideEnds();
        press('Help');
      },
      'help-dialog',
      'Need Help?',
      'Level 1',
      () => press('No, Thanks'),
    ],
  ])('%s: the reader goes to its title, the screen behind and the backdrop are out of its reach, and it comes back to the heading', async (_opener, _steps, open, dialog, title, heading, close) => {
    jest.mocked(isAndroid).mockReturnValue(true);
    await renderApp();
    // Found by its props: a query by role finds nothing a reader cannot reach.
    const headingElement = () => screen.UNSAFE_getByProps({ accessibilityRole: 'header', accessibilityLabel: heading });
    open();
    await settle();
    expect(readerFocus.at(-1)).toBe(title);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(hiddenFromReader(headingElement())).toEqual(both);
    expect(screen.getByTestId(`${dialog}-wrapper`)).toHaveProp('accessibilityViewIsModal', true);
    expect(hiddenFromReader(backdropOf(dialog))).toEqual({ ios: false, android: true });
    expect(backdropOf(dialog)).toHaveProp('accessible', false);
    close();
    await settle();
    expect(readerFocus.at(-1)).toBe(heading);
    expect(hiddenFromReader(headingElement())).toEqual(neither);
    jest.mocked(isAndroid).mockReset();
  });

  it('takes the reader to "Hint" when a reward turns the dialog to its hint', async () => {
    await renderApp();
    press('PLAY');
    act(() => fakeAds.finishLoading());
    press('Help');
    await settle();
    press('watch Ad for Hint');
    await settle();
    readerFocus = [];
    act(() => fakeAds.watchWholeAd());
    await settle();
    expect(readerFocus).toEqual(['Hint']);
  });
});
