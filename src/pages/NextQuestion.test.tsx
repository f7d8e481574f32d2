import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '../testing/renderApp';
import { TestIds } from '../testIds';
import { Colors } from '../utils/colors';
import { answerWith, JEST_WINDOW, setWindow, tap } from '../testing/flowTestKit';

afterEach(() => setWindow(JEST_WINDOW.width, JEST_WINDOW.height));

const styleOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);

describe('the correct-answer screen', () => {
  it('at width 360 shows the badge, the texts and the button at their sizes', async () => {
    await renderApp(1);
    tap(TestIds.menuPlay);
    answerWith('8');
    setWindow(360, 640);
    expect(StyleSheet.flatten(screen.getByTestId('icon-check', { includeHiddenElements: true }).props.style)).toMatchObject({ fontSize: 18, color: Colors.white });
    expect(StyleSheet.flatten(screen.getByTestId('correct-badge').props.style)).toMatchObject({
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: Colors.darkest,
    });
    expect(styleOf(screen.getByText('Correct Answer'))).toMatchObject({
      fontSize: 18,
      color: Colors.darkest,
      fontWeight: '700',
      letterSpacing: 1.9,
    });
    expect(styleOf(screen.getByText('Please Click "Next Question" button to try next challenge'))).toMatchObject({ fontSize: 20, letterSpacing: 1.9, textAlign: 'center' });
    expect(styleOf(screen.getByText('Next Question'))).toMatchObject({ fontSize: 18, color: Colors.white, letterSpacing: 1.9 });
    expect(StyleSheet.flatten(screen.getByTestId(TestIds.nextQuestion).props.style).backgroundColor).toBe(Colors.darkest);
  });
});
