import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LAST_LEVEL, LEVEL_COUNT, LEVELS_TITLE } from '../testing/bank';
import { renderApp, stackRoutes, topRoute } from '../testing/renderApp';
import { TestIds } from '../testIds';
import { Colors } from '../utils/colors';
import { cellOf, JEST_WINDOW, setWindow, tap, tapTile } from '../testing/flowTestKit';
import { levelGridSizes } from './Level';

afterEach(() => setWindow(JEST_WINDOW.width, JEST_WINDOW.height));

const tile = (index: number) => screen.getByTestId(TestIds.tile(index));
const fontSizeOf = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style).fontSize;

describe('the level grid', () => {
  it.each([
    [400, 68, 20],
    [360, 60, 18],
    [900, 168, 45],
  ])('at width %i has tiles %i square with numbers and locks of size %i', (W, edge, content) => {
    expect(levelGridSizes(W)).toEqual({ tile: edge, contentSize: content });
  });

  it.each([
    // W, back arrow, tile edge, title, numbers and locks
    [400, 25, 68, 20],
    [499, 25, 87.8, 24.95],
    [500, 50, 88, 25],
  ])('draws at width %i: back arrow %i, tiles %d square, texts and locks of size %d, tiles in their colours', async (W, arrow, edge, content) => {
    await renderApp(2);
    tap(TestIds.menuLevels);
    setWindow(W, 800);
    expect(fontSizeOf(screen.getByTestId('icon-arrow-left', { includeHiddenElements: true }))).toBe(arrow);
    expect(fontSizeOf(screen.getByText(LEVELS_TITLE))).toBeCloseTo(content, 5);
    expect(cellOf(tile(0))).toEqual({ width: expect.closeTo(edge, 5), height: expect.closeTo(edge, 5) });
    expect(StyleSheet.flatten(tile(2).props.style).backgroundColor).toBe(Colors.dark);
    expect(StyleSheet.flatten(tile(3).props.style).backgroundColor).toBe(Colors.black87);
    expect(fontSizeOf(within(tile(2)).getByText('3'))).toBeCloseTo(content, 5);
    expect(fontSizeOf(within(tile(3)).getByTestId('icon-lock', { includeHiddenElements: true }))).toBeCloseTo(content, 5);
  });

  it('redraws its tiles when the progress is written while it is up, and taps go by the new value', async () => {
    const { prefs } = await renderApp(5);
    tap(TestIds.menuLevels);
    const isLocked = (i: number) =>
      within(tile(i)).queryByTestId('icon-lock', { includeHiddenElements: true }) !== null;
    expect([isLocked(3), isLocked(7)]).toEqual([false, true]);
    act(() => {
      prefs.data = 0;
    });
    expect([isLocked(0), isLocked(3), isLocked(7)]).toEqual([false, true, true]);
    tapTile(3);
    expect(stackRoutes()).toEqual(['/', '/levels']);
    act(() => {
      prefs.data = 7;
    });
    expect([isLocked(3), isLocked(7), isLocked(8)]).toEqual([false, false, true]);
    tap(TestIds.tile(7));
    expect(stackRoutes()).toEqual(['/', '/play']);
    expect(topRoute()?.params).toBeUndefined();
  });

  it('splashes its back button under the arrow, in the bar\'s colour and a radius of 5, while it is pressed', async () => {
    await renderApp(2);
    tap(TestIds.menuLevels);
    const back = screen.getByTestId(TestIds.backButton);
    expect(screen.queryByTestId('back-splash', { includeHiddenElements: true })).toBeNull();
    fireEvent(back, 'pressIn');
    const splash = screen.getByTestId('back-splash', { includeHiddenElements: true });
    expect(StyleSheet.flatten(splash.props.style)).toMatchObject({ width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.dark });
    // Drawn first, so the arrow lies over it.
    const arrow = screen.getByTestId('icon-arrow-left', { includeHiddenElements: true });
    const drawn = back
      .findAll((node: typeof back) => node === splash || node === arrow)
      .map((node: typeof back) => (node === splash ? 'splash' : 'arrow'));
    expect(drawn).toEqual(['splash', 'arrow']);
    fireEvent(back, 'pressOut');
    expect(screen.queryByTestId('back-splash', { includeHiddenElements: true })).toBeNull();
  });

  it('shrinks a number that is too wide for its tile', async () => {
    await renderApp(LAST_LEVEL);
    tap(TestIds.menuLevels);
    expect(within(tile(LAST_LEVEL)).getByText(String(LEVEL_COUNT)).props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1 });
  });
});
