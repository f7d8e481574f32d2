import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as keyPresses from '../platform/keyPresses';
import type { KeyPress } from '../platform/keyPresses.types';
import { passMs, tapAt, touchDown } from '../testing/flowTestKit';
import { keyMayAct, settledPressable, surfaceAppeared, TapGuard, uncoveredByPlatformScreen } from './settle';


// Two keys under the guard, far apart; what each press does is counted.
const Key = settledPressable(Pressable);
const pressed: string[] = [];
function Fixture() {
  return (
    <TapGuard>
      {['left', 'right'].map((name) => (
        <Key key={name} testID={name} onPress={() => pressed.push(name)}>
          <Text>{name}</Text>
        </Key>
      ))}
    </TapGuard>
  );
}
const LEFT = { x: 20, y: 300 };
const RIGHT = { x: 340, y: 300 };

beforeEach(() => {
  jest.useFakeTimers();
  pressed.length = 0;
  render(<Fixture />);
});
afterEach(() => jest.useRealTimers());

describe('after a screen of the platform closes over the game, whose taps the game never saw', () => {
  it.each([
    ['left', LEFT, 300, false],
    ['right', RIGHT, 150, false],
    ['right', RIGHT, 301, true],
  ])('a tap on the %s key %j, %i ms on, acts: %s', (key, at, gap, acts) => {
    uncoveredByPlatformScreen();
    passMs(gap);
    tapAt(key, at);
    expect(pressed).toEqual(acts ? [key] : []);
  });
});

describe("a browser's click", () => {
  /** The first tap acts on the left key and brings a surface; the second comes down 100 ms later. */
  const doubleTapThen = (click: () => void) => {
    tapAt('left', LEFT);
    surfaceAppeared();
    passMs(100);
    const second = touchDown('right', LEFT);
    second.lift();
    click();
  };

  it('that ends an ignored press does nothing', () => {
    // The browser clicks whatever is under the pointer once it comes up.
    doubleTapThen(() => fireEvent.press(screen.getByTestId('right')));
    expect(pressed).toEqual(['left']);
  });

  it('long after an ignored press is no longer its, and acts', () => {
    doubleTapThen(() => {
      passMs(600);
      fireEvent.press(screen.getByTestId('right'));
    });
    expect(pressed).toEqual(['left', 'right']);
  });
});

describe('a key press', () => {
  // The browser's key presses, as its adapter reports them: the press whose
  // key event is being handled, while it is.
  const keyPressNow = jest.spyOn(keyPresses, 'keyPressNow').mockReturnValue(null);
  afterAll(() => keyPressNow.mockRestore());
  let nextId = 1;
  /** A key (Enter unless named) goes down now, or `ms` ago; returns its press. */
  const keyDown = (ms = 0, key = 'Enter'): KeyPress => ({ id: nextId++, key, beganAt: Date.now() - ms });
  /** The key `press` presses `target` (as Enter or Space on a focused control does). */
  const pressWith = (press: KeyPress, target: string) => {
    keyPressNow.mockReturnValue(press);
    fireEvent.press(screen.getByTestId(target));
    keyPressNow.mockReturnValue(null);
  };
  /** The key `press` acts by itself (the keypad's entry): whether it may. */
  const entryWith = (press: KeyPress) => {
    keyPressNow.mockReturnValue(press);
    const acts = keyMayAct();
    keyPressNow.mockReturnValue(null);
    return acts;
  };

  /** A key press on the left key brings a surface, `gap` ms before what the case does next. */
  const keyBringsSurface = (gap: number) => {
    pressWith(keyDown(), 'left');
    surfaceAppeared();
    passMs(gap);
  };

  it.each([
    [40, false],
    [300, false],
    [301, true],
  ])('another, %i ms after a key press brought a surface, acts: %s', (gap, acts) => {
    keyBringsSurface(gap);
    pressWith(keyDown(), 'right');
    expect(entryWith(keyDown())).toBe(acts);
    expect(pressed).toEqual(acts ? ['left', 'right'] : ['left']);
  });

  it.each(['5', 'Backspace', 'Escape'])('%s, 40 ms after Enter brought a surface, acts: another key is aimed elsewhere', (key) => {
    keyBringsSurface(40);
    expect(entryWith(keyDown(0, key))).toBe(true);
  });

  it('held from before the surface came, its repeats on it are ignored', () => {
    const held = keyDown(500);
    keyBringsSurface(400);
    expect(entryWith(held)).toBe(false);
  });

  it.each([
    ['on a surface a tap brought', () => (tapAt('left', LEFT), surfaceAppeared())],
    ['on a surface that came more than a second after the key press', () => (pressWith(keyDown(), 'left'), passMs(1001), surfaceAppeared())],
    ['that is no key press (a reader\'s action)', () => keyBringsSurface(0)],
  ])('%s, 40 ms on, acts', (_case, arrange) => {
    arrange();
    passMs(40);
    fireEvent.press(screen.getByTestId('right'));
    expect(pressed).toContain('right');
  });

  it('leaves a tap 40 ms after it brought a surface, on the same spot, to act', () => {
    keyBringsSurface(40);
    tapAt('right', LEFT);
    expect(pressed).toEqual(['left', 'right']);
  });
});
