import { Component, type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as ads from './platform/ads';
import { runningPlatform } from './platform/platformIdentity';
import { main, Root } from './main';
import { stackRoutes } from './testing/renderApp';
import { UserSharedPreferences } from './utils/SharedPreference';

// The ad fake, with its start watched.
jest.mock('./platform/ads', () => ({ ...jest.requireActual('./testing/fakeAds'), startAdService: jest.fn() }));
jest.mock('./platform/platformIdentity', () => {
  const actual = jest.requireActual('./platform/platformIdentity');
  return { ...actual, runningPlatform: jest.fn(actual.runningPlatform) };
});

const startAdService = jest.mocked(ads.startAdService);

beforeEach(async () => {
  await AsyncStorage.clear();
  UserSharedPreferences.resetForTests();
  startAdService.mockReset();
});

class Catcher extends Component<{ onCatch: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onCatch(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A gate opened by hand, to hold the store shut for as long as a test likes. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

describe('start-up', () => {
  it('starts the ads without waiting, opens the store, then shows the main menu', async () => {
    // A player's progress from an earlier run, under the key the game has always used.
    await AsyncStorage.setItem('level', '7');
    const store = gate();
    const read = jest.mocked(AsyncStorage.multiGet).getMockImplementation()!;
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(async (keys) => {
      await store.opened;
      return read(keys);
    });
    const started = main();
    render(<Root started={started} />);
    expect(startAdService).toHaveBeenCalledWith('ca-app-pub-3940256099942544~1458002511');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // However long the store takes, nothing of the game is drawn before it is open.
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      store.open();
      await started;
    });
    expect(stackRoutes()).toEqual(['/']);
    expect(UserSharedPreferences.instance().level).toBe(7);
  });

  it('does not wait for an ad service that never answers', async () => {
    startAdService.mockImplementation(() => {
      void new Promise(() => {});
    });
    const started = main();
    render(<Root started={started} />);
    await act(() => started);
    expect(stackRoutes()).toEqual(['/']);
  });

  it.each([
    [
      'an unsupported platform',
      () => jest.mocked(runningPlatform).mockReturnValueOnce('other'),
      'Unsupported platform',
    ],
    [
      'a store that cannot be opened',
      () => jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('store broken')),
      'store broken',
    ],
  ])('ends with the error on %s and shows no screen', async (_case, arrange, message) => {
    arrange();
    const started = main();
    await expect(started).rejects.toThrow(message);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const caught: unknown[] = [];
    const root = render(
      <Catcher onCatch={(error) => caught.push(error)}>
        <Root started={started} />
      </Catcher>,
    );
    await act(async () => {
      await started.catch(() => {});
    });
    // Rethrown while rendering, so it reaches the platform's report of unhandled errors.
    expect(caught).toEqual([expect.objectContaining({ message })]);
    expect(root.toJSON()).toBeNull();
    errors.mockRestore();
  });

  it('does not start the ads on an unsupported platform', async () => {
    jest.mocked(runningPlatform).mockReturnValueOnce('other');
    await expect(main()).rejects.toThrow('Unsupported platform');
    expect(startAdService).not.toHaveBeenCalled();
  });
});
