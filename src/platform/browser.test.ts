import { Linking } from 'react-native';
import { openInBrowser, REOPEN_AFTER_MS, resetBrowserForTests } from './browser';

const POLICY = 'https://numerolix.example.com/privacy';
const OTHER = 'https://numerolix.example.com/terms';

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetBrowserForTests();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('openInBrowser', () => {
  it.each([
    ['the same address at a double tap’s pace', POLICY, 300, [POLICY]],
    ['the same address just short of the pause', POLICY, REOPEN_AFTER_MS - 1, [POLICY]],
    ['the same address after the pause', POLICY, REOPEN_AFTER_MS, [POLICY, POLICY]],
    ['another address at once', OTHER, 0, [POLICY, OTHER]],
  ])('opening %s opens what a player asked for, once each', (_case, second, afterMs, opened) => {
    openInBrowser(POLICY);
    jest.advanceTimersByTime(afterMs);
    openInBrowser(second);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('only warns when the system cannot open the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('No app can open it'));
    expect(() => openInBrowser(POLICY)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(`Could not open ${POLICY}`, expect.any(Error));
    warn.mockRestore();
  });
});
