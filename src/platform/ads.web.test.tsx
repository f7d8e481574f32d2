import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { AdEvent } from './adTypes';
import { AdPreviewHost } from './AdPreviewHost.web';
import {
  finishPreviewAd,
  isPreviewAdShowing,
  loadRewardedAd,
  PREVIEW_LOAD_MS,
  resetPreviewAdForTests,
  setRewardedAdListener,
  showRewardedAd,
} from './ads.web';

const TARGETING = { keywords: ['riddles', 'puzzles'], contentUrl: 'https://example.com' };

let events: AdEvent['type'][];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  resetPreviewAdForTests();
  events = [];
  setRewardedAdListener((event) => events.push(event.type));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function loadAndWait() {
  loadRewardedAd('unit', TARGETING);
  act(() => jest.advanceTimersByTime(PREVIEW_LOAD_MS));
}

describe('the preview ad keeps the ad SDK’s rules', () => {
  it('refuses a show before its load has finished, then shows once and is used up', async () => {
    await expect(showRewardedAd()).rejects.toThrow('has not loaded');
    loadRewardedAd('unit', TARGETING);
    await expect(showRewardedAd()).rejects.toThrow('has not loaded');
    act(() => jest.advanceTimersByTime(PREVIEW_LOAD_MS));
    expect(events).toEqual(['loaded']);

    await expect(showRewardedAd()).resolves.toBeUndefined();
    expect(isPreviewAdShowing()).toBe(true);
    await expect(showRewardedAd()).rejects.toThrow('has not loaded');
    finishPreviewAd(false);
    await expect(showRewardedAd()).rejects.toThrow('has not loaded');
  });

  it.each([
    ['watched to the end', true, ['loaded', 'opened', 'rewardGranted', 'closed']],
    ['closed early', false, ['loaded', 'opened', 'closed']],
  ])('delivers the SDK’s events in order when %s', async (_, watched, expected) => {
    loadAndWait();
    await showRewardedAd();
    finishPreviewAd(watched);
    finishPreviewAd(true);
    expect(events).toEqual(expected);
    expect(isPreviewAdShowing()).toBe(false);
  });

  it('ignores a load while one is loaded, and loads again once the ad is used up', async () => {
    loadAndWait();
    loadAndWait();
    expect(events).toEqual(['loaded']);
    await showRewardedAd();
    loadAndWait();
    expect(events).toEqual(['loaded', 'opened']);
    finishPreviewAd(false);
    loadAndWait();
    expect(events).toEqual(['loaded', 'opened', 'closed', 'loaded']);
    await expect(showRewardedAd()).resolves.toBeUndefined();
  });

  it('sends events to the latest listener only', async () => {
    const earlier: string[] = [];
    setRewardedAdListener((event) => earlier.push(event.type));
    setRewardedAdListener((event) => events.push(event.type));
    loadAndWait();
    expect(earlier).toEqual([]);
    expect(events).toEqual(['loaded']);
  });

  /** Runs `body` with `search` as the page address's query. */
  async function withAddress(search: string, body: () => Promise<void>) {
    const location = window.location;
    Object.defineProperty(window, 'location', { value: { search }, configurable: true });
    try {
      await body();
    } finally {
      Object.defineProperty(window, 'location', { value: location, configurable: true });
    }
  }

  it('fails every load when the address asks for it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await withAddress('?x=1&ads=fail', async () => {
      loadAndWait();
      expect(events).toEqual(['failedToLoad']);
      await expect(showRewardedAd()).rejects.toThrow('has not loaded');
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  it('refuses the first show of each ad when the address asks for it, leaving the ad for the next show', async () => {
    await withAddress('?ads=refuse', async () => {
      loadAndWait();
      await expect(showRewardedAd()).rejects.toThrow('refused');
      expect(isPreviewAdShowing()).toBe(false);
      await expect(showRewardedAd()).resolves.toBeUndefined();
      finishPreviewAd(false);
      loadAndWait();
      await expect(showRewardedAd()).rejects.toThrow('refused');
      expect(events).toEqual(['loaded', 'opened', 'closed', 'loaded']);
    });
  });
});

describe('the preview ad’s screen', () => {
  it('covers the game while showing, labelled as a preview, and grants the reward on "Watch to the end"', async () => {
    render(
      <PaperProvider>
        <AdPreviewHost />
      </PaperProvider>,
    );
    expect(screen.queryByText('Preview ad')).toBeNull();
    loadAndWait();
    await act(() => showRewardedAd());
    expect(screen.getByText('Preview ad')).toBeOnTheScreen();
    expect(screen.getByText('No real ad is shown in the browser')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Watch to the end'));
    expect(events).toEqual(['loaded', 'opened', 'rewardGranted', 'closed']);
    expect(screen.queryByText('Preview ad')).toBeNull();
  });

  it('closes on "Close ad" with no reward', async () => {
    render(
      <PaperProvider>
        <AdPreviewHost />
      </PaperProvider>,
    );
    loadAndWait();
    await act(() => showRewardedAd());
    fireEvent.press(screen.getByText('Close ad'));
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(screen.queryByTestId('preview-ad')).toBeNull();
  });
});
