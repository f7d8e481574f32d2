import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { openKeyValueStore, type KeyValueStore } from './keyValueStore';

// The disk under the game's one key, through AsyncStorage's own in-memory
// mock: a write that fails is made to fail by the store itself.

const onDisk = () => AsyncStorage.getItem('level');
const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls.map(([, value]) => value);
/** The app leaves the foreground, as the platform reports it. */
const goToBackground = () => {
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') (listener as (state: string) => void)('background');
  }
};

let store: KeyValueStore;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = await openKeyValueStore(['level']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

describe('a write the disk fails', () => {
  it.each([1, 3])('%i times lands well within a minute, read back all along, and is not written again', async (failures) => {
    for (let i = 0; i < failures; i++) jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.setString('level', '7');
    await jest.advanceTimersByTimeAsync(0);
    expect(await onDisk()).toBeNull();
    expect(store.getString('level')).toBe('7');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await onDisk()).toBe('7');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(writes()).toEqual(Array(failures + 1).fill('7'));
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('is tried again at once when the app goes to the background', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('store busy'));
    store.setString('level', '7');
    await jest.advanceTimersByTimeAsync(100);
    goToBackground();
    await jest.advanceTimersByTimeAsync(0);
    expect(await onDisk()).toBe('7');
    expect(writes()).toEqual(['7', '7']);
  });

  it('gives way to a newer value, which is written at once and never overwritten by the older', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.setString('level', '7');
    await jest.advanceTimersByTimeAsync(100);
    store.setString('level', '0');
    await jest.advanceTimersByTimeAsync(0);
    expect(await onDisk()).toBe('0');
    await jest.advanceTimersByTimeAsync(60_000);
    goToBackground();
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toEqual(['7', '0']);
    expect(await onDisk()).toBe('0');
  });
});

describe('writes in quick succession', () => {
  it('go one at a time, the newest last, those overtaken on the way never written', async () => {
    // The first write is slow to answer; the disk takes the next only once it has.
    let answerFirst = () => {};
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (answerFirst = () => void write(key, value).then(resolve))),
    );
    store.setString('level', '5');
    store.setString('level', '6');
    store.setString('level', '7');
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toEqual(['5']);
    expect(store.getString('level')).toBe('7');
    answerFirst();
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toEqual(['5', '7']);
    expect(await onDisk()).toBe('7');
  });
});
