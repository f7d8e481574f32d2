import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseStoredLevel, UserSharedPreferences } from './SharedPreference';

beforeEach(async () => {
  await AsyncStorage.clear();
  UserSharedPreferences.resetForTests();
});

describe('parseStoredLevel', () => {
  it.each([
    [null, 99, 0],
    ['0', 99, 0],
    ['7', 99, 7],
    ['99', 99, 99],
    ['100', 99, 99],
    ['123456789012345678901234567890', 99, 99],
    ['-3', 99, 0],
    ['', 99, 0],
    ['abc', 99, 0],
    ['4.5', 99, 0],
    ['NaN', 99, 0],
    ['Infinity', 99, 0],
    ['{"level":3}', 99, 0],
    [' 12 ', 99, 12],
    ['100', 100, 100],
    ['101', 100, 100],
    ['2', 2, 2],
    ['99', 2, 2],
  ])('%j with the last index at %d reads as %d', (raw, lastLevelIndex, expected) => {
    expect(parseStoredLevel(raw, lastLevelIndex)).toBe(expected);
  });
});

describe('UserSharedPreferences', () => {
  it('is one object behind its factory', () => {
    expect(UserSharedPreferences.instance()).toBe(UserSharedPreferences.instance());
  });

  it('reads 0 when nothing is stored, and a stored 0 as 0, in this run and the next', async () => {
    const prefs = UserSharedPreferences.instance();
    await prefs.init();
    expect(prefs.level).toBe(0);
    // Over another level, so that a 0 dropped as "nothing to write" shows.
    prefs.data = 5;
    prefs.data = 0;
    expect(prefs.level).toBe(0);
    // The disk takes one write at a time: 0 goes once 5 has landed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('level')).toBe('0');
    UserSharedPreferences.resetForTests();
    await UserSharedPreferences.instance().init();
    expect(UserSharedPreferences.instance().level).toBe(0);
  });

  it('reads what an earlier run stored', async () => {
    await AsyncStorage.setItem('level', '42');
    await UserSharedPreferences.instance().init();
    expect(UserSharedPreferences.instance().level).toBe(42);
  });

  it('makes a write visible at once and persists it in the background', async () => {
    const prefs = UserSharedPreferences.instance();
    await prefs.init();
    prefs.data = 5;
    expect(prefs.level).toBe(5);
    await Promise.resolve();
    expect(await AsyncStorage.getItem('level')).toBe('5');
  });

  it('keeps the written value when the disk write fails, and the next run finds it once a new try has landed', async () => {
    jest.useFakeTimers();
    const prefs = UserSharedPreferences.instance();
    await prefs.init();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    prefs.data = 8;
    await jest.advanceTimersByTimeAsync(0);
    expect(prefs.level).toBe(8);
    expect(warn).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10_000);
    jest.useRealTimers();
    warn.mockRestore();
    UserSharedPreferences.resetForTests();
    await UserSharedPreferences.instance().init();
    expect(UserSharedPreferences.instance().level).toBe(8);
  });

  it('tells each subscriber of every write, once, until it stops listening', async () => {
    const prefs = UserSharedPreferences.instance();
    await prefs.init();
    const seen: number[] = [];
    const stop = prefs.subscribe(() => seen.push(prefs.level));
    const other = jest.fn();
    prefs.subscribe(other);
    prefs.data = 3;
    prefs.data = 0;
    stop();
    prefs.data = 4;
    expect(seen).toEqual([3, 0]);
    expect(other).toHaveBeenCalledTimes(3);
  });

  it('fails init with the store error', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('no store'));
    await expect(UserSharedPreferences.instance().init()).rejects.toThrow('no store');
  });
});
