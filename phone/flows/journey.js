// A player's first run on a phone, through every screen, with the ad service
// and the store as the run scripts them.
import { flow, step, startApp, see, shows, tap, typeDigits, pressBack, wait, waitFor, the, check, host, find, nameOf, callMark, callsSince, visibleTexts } from './kit.js';

const { platform, levels } = host.config;
const android = platform === 'android';
const MENU = [
  ['menu-play', 'PLAY'],
  ['menu-levels', 'LEVELS'],
  ['menu-settings', 'SETTINGS'],
  ['menu-exit', 'EXIT'],
];
const storedLevel = () => host.storage.get('level');
const count = (calls, name) => calls.filter((call) => call === name).length;
const hapticOf = (kind) => (android ? 'ExpoHaptics.performHapticsAsync' : 'ExpoHaptics.notificationAsync') + `:${kind}`;

function hapticsSince(mark) {
  return host.calls.slice(mark)
    .filter((c) => c.call.startsWith('ExpoHaptics.'))
    .map((c) => `${c.call}:${String(c.args[0]).toLowerCase()}`);
}

export async function seeMenu() {
  await see('NUMEROLIX', 5000);
  for (const [testID, label] of MENU) {
    const button = the({ testID });
    check(nameOf(button) === label, `${testID} is named "${nameOf(button)}", not "${label}"`);
  }
  check(find({ label: 'NUMEROLIX', role: 'header' }).length === 1, 'NUMEROLIX is not the menu\'s heading');
}

export async function solve(levelIndex) {
  await see(`Level ${levelIndex + 1}`);
  await typeDigits(levels[levelIndex].answer);
  await tap({ testID: 'key-enter' });
  await see('Correct Answer');
}

flow(async () => {
  const ok = await step('start-up draws the menu', async () => {
    startApp();
    await seeMenu();
    const calls = host.calls.map((c) => c.call);
    check(calls.includes('ExpoKeepAwake.activate'), 'the wake lock was not asked for');
    check(calls.includes('StatusBarManager.setHidden'), 'the status bar was not hidden');
    if (android) check(calls.includes('ExpoNavigationBar.setHidden'), 'the navigation bar was not hidden');
    check(calls.includes('ExpoSplashScreen.hide') || calls.includes('ExpoSplashScreen.hideAsync'), 'the splash screen was never hidden');
    check(calls.includes('RNCAsyncStorage.multiGet'), '"level" was never read');
  });
  if (!ok) return;

  if (!await step('PLAY opens level 1; a wrong answer clears and shows the banner', async () => {
    await tap({ testID: 'menu-play' });
    await see('Level 1');
    const mark = callMark();
    await typeDigits(levels[0].wrong);
    await tap({ testID: 'key-enter' }, { look: 100 });
    await see('Wrong answer, Try Again!');
    check(the({ testID: 'key-answer' }) && nameOf(the({ testID: 'key-answer' })) === 'Answer, empty', 'the entry was not cleared');
    const felt = hapticsSince(mark);
    check(felt.length === 1 && felt[0] === hapticOf(android ? 'reject' : 'error'), `felt ${JSON.stringify(felt)}, not one error haptic`);
    await wait(1300 + 600);
    check(!shows('Wrong answer, Try Again!'), 'the banner is still up 1.9 s later');
  })) return;

  if (!await step('the right answer: "Correct Answer", one success haptic, "level" stored as 1', async () => {
    const mark = callMark();
    await solve(0);
    const felt = hapticsSince(mark);
    check(felt.length === 1 && felt[0] === hapticOf(android ? 'confirm' : 'success'), `felt ${JSON.stringify(felt)}, not one success haptic`);
    await waitFor(() => storedLevel() === '1', '"level" to be written as 1');
  })) return;

  if (!await step('"Next Question" opens level 2', async () => {
    await tap({ testID: 'next-question' });
    await see('Level 2');
  })) return;

  if (!await step('back from the level: the grid, tiles 1 and 2 open', async () => {
    await tap({ testID: 'back-button' });
    await see(/LEVELS$/);
    for (const index of [0, 1]) check(!the({ testID: `tile-${index}` }).props.accessibilityState?.disabled, `tile ${index + 1} is not open`);
    check(find({ testID: 'tile-2' }).length === 1, 'tile 3 is not drawn');
    check(nameOf(the({ testID: 'tile-2' })).includes('locked'), 'tile 3 is not locked');
  })) return;

  if (!await step('a solved tile replays its level and stores nothing', async () => {
    const mark = callMark();
    await tap({ testID: 'tile-0' });
    await solve(0);
    await wait(600);
    check(!callsSince(mark).includes('RNCAsyncStorage.multiSet'), 'the replay wrote to the store');
    check(storedLevel() === '1', `"level" is ${storedLevel()}`);
  })) return;
});
