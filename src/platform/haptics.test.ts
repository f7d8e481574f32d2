import { Platform } from 'react-native';
import { feelRightAnswer, feelWrongAnswer } from './haptics';

// The phones' twin itself, over a stand-in of expo-haptics that records each call.
jest.unmock('./haptics');

const calls: string[] = [];
let failing = new Set<string>();
const call = (name: string) => {
  calls.push(name);
  return failing.has(name) ? Promise.reject(new Error(`${name} is not supported`)) : Promise.resolve();
};
jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Confirm: 'confirm', Reject: 'reject', Long_Press: 'long-press', Virtual_Key: 'virtual-key' },
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
  performAndroidHapticsAsync: (type: string) => call(`android ${type}`),
  notificationAsync: (type: string) => call(`ios ${type}`),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
  failing = new Set();
});

describe.each([
  ['wrong answer', feelWrongAnswer, 'android reject', 'android long-press', 'ios error'],
  ['right answer', feelRightAnswer, 'android confirm', 'android virtual-key', 'ios success'],
])('the %s', (_felt, feel, android, beforeAndroid11, ios) => {
  it('plays the switch-respecting effect of each phone, once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    feel();
    jest.replaceProperty(Platform, 'OS', 'ios');
    feel();
    await settle();
    expect(calls).toEqual([android, ios]);
  });

  it('falls back to the older effect where Android has not the new one, and never fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    failing = new Set([android, beforeAndroid11]);
    feel();
    jest.replaceProperty(Platform, 'OS', 'ios');
    failing.add(ios);
    feel();
    await settle();
    // A rejection left unhandled would fail this test.
    expect(calls).toEqual([android, ios, beforeAndroid11]);
  });
});
