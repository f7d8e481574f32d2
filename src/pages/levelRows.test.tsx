import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { LEVEL_COUNT } from '../testing/bank';
import { TestIds } from '../testIds';
import { setWindow, JEST_WINDOW, tap } from '../testing/flowTestKit';
import { renderApp } from '../testing/renderApp';
import { rowsOnScreen } from './Level';

const tilesIn = () => screen.queryAllByTestId(/^tile-\d+$/).length;

describe('the level grid in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    setWindow(400, 800);
  });
  afterEach(() => {
    setWindow(JEST_WINDOW.width, JEST_WINDOW.height);
    jest.useRealTimers();
  });

  it('draws the rows on screen first, then the rest once that draw is painted', async () => {
    await renderApp(5);
    tap(TestIds.menuLevels);
    // Ten rows of five fill a 400 × 800 screen (the table below).
    expect(tilesIn()).toBe(50);
    expect(screen.getByTestId(TestIds.tile(5))).toBeTruthy();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(tilesIn()).toBe(LEVEL_COUNT);
  });

  it.each([
    [400, 800, 10],
    [360, 640, 9],
    [400, 5000, 20],
  ])('counts the rows a %i×%i screen shows: %i', (W, H, rows) => {
    expect(rowsOnScreen(W, H, 20)).toBe(rows);
  });
});
