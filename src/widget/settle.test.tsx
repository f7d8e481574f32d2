import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { passMs, tapAt, touchDown } from '../testing/flowTestKit';
import { settledPressable, surfaceAppeared, TapGuard, uncoveredByPlatformScreen } from './settle';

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
