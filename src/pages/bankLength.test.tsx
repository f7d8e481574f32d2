import { screen, within } from '@testing-library/react-native';
import { Questions } from '../Modal/QuestionModal';
import { answerWith, tap } from '../testing/flowTestKit';
import { renderApp, stackRoutes, topRoute } from '../testing/renderApp';
import { TestIds } from '../testIds';

const bankOf = (length: number) =>
  Array.from({ length }, (_, i) => new Questions(`Riddle number ${i + 1}`, String(1000 + i), '', false));

// Nothing in the game may assume a hundred levels: the bank here is whatever
// length the test gives it (three until then, for the kit's first drawing).
let mockBank: readonly Questions[] = bankOf(3);
jest.mock('../Data/Data', () => ({
  Data: {
    get listOfQuestion() {
      return mockBank;
    },
  },
}));

describe('a bank of another length', () => {
  it.each([
    [3, 'nothing stored', undefined],
    [101, 'Level 99 reached', 98],
  ])('of %i levels plays on the normal road to its end, with %s', async (length, _case, stored) => {
    mockBank = bankOf(length);
    const { prefs } = await renderApp(stored);
    tap(TestIds.menuPlay);
    for (let index = stored ?? 0; index < length - 1; index += 1) {
      expect(screen.getByText(`Level ${index + 1}`)).toBeOnTheScreen();
      answerWith(mockBank[index].answer);
      expect(prefs.level).toBe(index + 1);
      tap(TestIds.nextQuestion);
    }
    expect(screen.getByText(`Level ${length}`)).toBeOnTheScreen();
    expect(screen.getByText(`Riddle number ${length}`)).toBeOnTheScreen();
    answerWith(mockBank[length - 1].answer);
    expect(stackRoutes()).toEqual(['/']);
    expect(prefs.level).toBe(length - 1);
  });

  it('reads a stored level past its end as its last level, the current one in the grid', async () => {
    mockBank = bankOf(3);
    await renderApp(150);
    tap(TestIds.menuLevels);
    expect(screen.getByText('3 LEVELS')).toBeOnTheScreen();
    expect(within(screen.getByTestId(TestIds.tile(2))).getByText('3')).toBeOnTheScreen();
    tap(TestIds.tile(2));
    // The current tile continues the normal road; a finished one would replay.
    expect(topRoute()?.params).toBeUndefined();
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
  });
});
