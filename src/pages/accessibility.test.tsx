import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Data } from '../Data/Data';
import { pictureDescription } from '../Data/pictureDescriptions';
import { isAndroid } from '../platform/platformIdentity';
import { fakeAds } from '../testing/fakeAds';
import { answerWith, settle, typeDigits } from '../testing/flowTestKit';
import { renderApp } from '../testing/renderApp';

// The game as a screen reader on a phone meets it: controls found by role and
// name alone, and what appears announced.

jest.mock('../platform/platformIdentity', () => {
  const actual = jest.requireActual('../platform/platformIdentity');
  return { ...actual, isAndroid: jest.fn(actual.isAndroid) };
});

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
beforeEach(() => {
  announce.mockClear();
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
    expectButtons('Back', 'Level 1', 'Level 2', 'Level 3, locked', 'Level 100, locked');
    press('Level 1');
    expectButtons('Back', 'Answer, empty', 'Help', 'Enter', ...'0123456789');
    // The picture is read in words, never as its file.
    const description = pictureDescription(Data.listOfQuestion[0].questionNumber);
    expect(description).toContain('decagon');
    expect(screen.getByTestId('question-picture')).toHaveProp('accessibilityLabel', description);
    expect(screen.getByLabelText(description!)).toBeOnTheScreen();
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
    expectButtons(`Answer : ${Data.listOfQuestion[0].answer}`, 'Close');
    press('Close');
    await settle();

    answerWith(Data.listOfQuestion[0].answer);
    expectButtons('Next Question');
    jest.mocked(isAndroid).mockReset();
    // A walk through every screen: the level grid alone has a hundred buttons to name.
  }, 30_000);

  it('announces the wrong-answer banner as it opens, and the correct-answer screen as it appears', async () => {
    jest.useFakeTimers();
    await renderApp();
    press('PLAY');
    answerWith('5');
    expect(announced()).toEqual(['Wrong answer, Try Again!']);
    act(() => jest.advanceTimersByTime(1500));
    answerWith(Data.listOfQuestion[0].answer);
    expect(announced()).toEqual(['Wrong answer, Try Again!', 'Correct Answer']);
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
