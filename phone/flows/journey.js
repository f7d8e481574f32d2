// A player's first run on a phone, through every screen, with the ad service
// and the store as the run scripts them.
import { flow, step, startApp, see, shows, tap, typeDigits, pressBack, wait, waitFor, the, check, host, find, nameOf, callMark, callsSince, failingWrites, contains, roleOf } from './kit.js';

const { platform, levels } = host.config;
const android = platform === 'android';
const MENU = [
  ['menu-play', 'PLAY'],
  ['menu-levels', 'LEVELS'],
  ['menu-settings', 'SETTINGS'],
  ['menu-exit', 'EXIT'],
];
const storedLevel = () => host.storage.get('level');
const hapticOf = (kind) => (android ? 'ExpoHaptics.performHapticsAsync' : 'ExpoHaptics.notificationAsync') + `:${kind}`;

function hapticsSince(mark) {
  return host.calls.slice(mark)
    .filter((c) => c.call.startsWith('ExpoHaptics.'))
    .map((c) => `${c.call}:${String(c.args[0]).toLowerCase()}`);
}

async function seeMenu() {
  await see('NUMEROLIX', 5000);
  for (const [testID, label] of MENU) {
    const button = the({ testID });
    check(nameOf(button) === label, `${testID} is named "${nameOf(button)}", not "${label}"`);
  }
  check(find({ label: 'NUMEROLIX', role: 'header' }).length === 1, 'NUMEROLIX is not the menu\'s heading');
}

async function solve(levelIndex) {
  await see(`Level ${levelIndex + 1}`);
  await typeDigits(levels[levelIndex].answer);
  await tap({ testID: 'key-enter' });
  await see('Correct Answer');
}

/** On the level named, once the ad service has answered its load, the hint key opens the help dialog. */
async function openHelpOnceTheAdIsAnswered(title) {
  await see(title);
  await wait(host.adService.loadAfterMs);
  await tap({ testID: 'key-hint' });
  await see('Need Help?');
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
    // The phone bundles leave Expo's web-streams polyfill out (src/standIns/expoWebStreamsPolyfill.js).
    check(typeof globalThis.ReadableStream === 'undefined', 'the web-streams polyfill is in the bundle');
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
    for (const index of [0, 1]) {
      const tile = the({ testID: `tile-${index}` });
      check(nameOf(tile) === `Level ${index + 1}` && !tile.props.accessibilityState?.disabled, `tile ${index + 1} is not open`);
    }
    // What a reader finds on the locked tile: one unavailable button of that name.
    const locked = the({ label: 'Level 3, locked' });
    check(contains(the({ testID: 'tile-2' }), locked), '"Level 3, locked" is not on tile 3');
    check(roleOf(locked) === 'button' && locked.props.accessibilityState?.disabled === true, 'tile 3 is not an unavailable button');
  })) return;

  if (!await step('a solved tile replays its level and stores nothing', async () => {
    const mark = callMark();
    await tap({ testID: 'tile-0' });
    await solve(0);
    await wait(600);
    check(!callsSince(mark).includes('RNCAsyncStorage.multiSet'), 'the replay wrote to the store');
    check(storedLevel() === '1', `"level" is ${storedLevel()}`);
  })) return;

  if (!await step('the help dialog: the ad loads, shows, rewards and closes: the hint face', async () => {
    // On "Correct Answer" after the replay: on to level 2, whose ad loads as it opens.
    host.adService.load = 'loads';
    host.adService.show = 'shows';
    await tap({ testID: 'next-question' });
    const mark = callMark();
    await openHelpOnceTheAdIsAnswered('Level 2');
    await tap({ testID: 'help-hint-button' });
    check(callsSince(mark).includes('RNGoogleMobileAdsRewardedModule.rewardedShow'), 'the ad was never shown');
    host.adService.earn();
    await wait(300);
    host.adService.close();
    await see('Hint');
    await see(levels[1].hint);
    check(find({ testID: 'help-answer-button' }).length === 1, 'no answer button on the hint face');
    const unit = host.calls.find((c) => c.call === 'RNGoogleMobileAdsRewardedModule.rewardedLoad')?.args[1];
    check(unit === host.config.rewardedAdUnitId, `the ad was asked for with unit ${unit}, not the store build's`);
  })) return;

  if (!await step('the answer on the hint face, then the dialog closes', async () => {
    await tap({ testID: 'help-answer-button' });
    await see(`Answer : ${levels[1].answer}`);
    await tap({ testID: 'help-close' });
    await waitFor(() => !shows('Hint'), 'the dialog to close');
    await see('Level 2');
  })) return;

  if (!await step('an ad that fails to load, then a show the ad service refuses: the dialog stays locked', async () => {
    await typeDigits(levels[1].answer);
    await tap({ testID: 'key-enter' });
    await see('Correct Answer');
    host.adService.load = 'fails';
    await tap({ testID: 'next-question' });
    await openHelpOnceTheAdIsAnswered('Level 3');
    const logsBefore = host.logs.length;
    await tap({ testID: 'help-hint-button' });
    await tap({ testID: 'help-solution-button' });
    check(shows('Need Help?'), 'the dialog did not stay locked');
    const lines = host.logs.slice(logsBefore).map((l) => l.message);
    check(lines.includes('error loading add') && lines.includes('error loading ad'), `logged ${JSON.stringify(lines)}`);
    // The next play screen's ad loads, and the service refuses to show it.
    await tap({ testID: 'help-no-thanks' });
    await waitFor(() => !shows('Need Help?'), 'the dialog to close');
    host.adService.load = 'loads';
    host.adService.show = 'refuses';
    await tap({ testID: 'back-button' });
    await see(/LEVELS$/);
    await tap({ testID: 'tile-2' });
    await openHelpOnceTheAdIsAnswered('Level 3');
    const refusedFrom = host.logs.length;
    const refusalMark = callMark();
    await tap({ testID: 'help-hint-button' });
    check(callsSince(refusalMark).includes('AdService.refused'), 'the show was not refused');
    check(shows('Need Help?'), 'the dialog did not stay locked after the refusal');
    check(host.logs.slice(refusedFrom).some((l) => l.message === 'error loading add'), 'the refusal was not logged');
    // Then the service shows it after all.
    host.adService.show = 'shows';
    await tap({ testID: 'help-hint-button' });
    host.adService.earn();
    host.adService.close();
    await see(levels[2].hint);
    await tap({ testID: 'help-close' });
    await waitFor(() => !shows('Hint'), 'the dialog to close');
  })) return;

  if (!await step('SETTINGS, " Restart": "level" stored as 0', async () => {
    await tap({ testID: 'back-button' });
    await see(/LEVELS$/);
    await tap({ testID: 'back-button' });
    await seeMenu();
    await tap({ testID: 'menu-settings' });
    await see(' Restart');
    await tap({ text: ' Restart' });
    await waitFor(() => storedLevel() === '0', '"level" to be written as 0');
    await seeMenu();
    await tap({ testID: 'menu-play' });
    await see('Level 1');
  })) return;

  if (!await step('level 1 solved again on a full disk: the write is tried again, and lands', async () => {
    // Two writes fail (a full disk), then the disk has room again.
    failingWrites.push('database or disk is full', 'database or disk is full');
    const mark = callMark();
    await solve(0);
    check(storedLevel() === '0', `"level" is ${storedLevel()} after a failed write`);
    await waitFor(() => storedLevel() === '1', '"level" to be written as 1 once the disk has room', 10000);
    const writes = callsSince(mark).filter((call) => call === 'RNCAsyncStorage.multiSet').length;
    check(writes === 3, `${writes} writes, not one and two tries again`);
    await tap({ testID: 'next-question' });
    await see('Level 2');
  })) return;

  if (!await step('a failed write is tried again at once as the app goes to the background', async () => {
    await typeDigits(levels[1].answer);
    failingWrites.push('database is locked');
    await tap({ testID: 'key-enter' });
    await see('Correct Answer');
    check(storedLevel() === '1', `"level" is ${storedLevel()} after a failed write`);
    host.emitDeviceEvent('appStateDidChange', { app_state: 'background' });
    await wait(50);
    check(storedLevel() === '2', `"level" is ${storedLevel()} just after the app went to the background`);
    host.emitDeviceEvent('appStateDidChange', { app_state: 'active' });
    await tap({ testID: 'next-question' });
    await see('Level 3');
    await tap({ testID: 'back-button' });
    await see(/LEVELS$/);
    await tap({ testID: 'tile-1' });
    await see('Level 2');
  })) return;

  if (android) {
    if (!await step('Android: the hardware back on each screen', async () => {
      const progress = storedLevel();
      await tap({ testID: 'key-hint' });
      await see('Need Help?');
      await pressBack();
      await waitFor(() => !shows('Need Help?'), 'the back to close the help dialog');
      await see('Level 2');
      await pressBack();
      await seeMenu();
      await tap({ testID: 'menu-levels' });
      await see(/LEVELS$/);
      await pressBack();
      await seeMenu();
      await tap({ testID: 'menu-settings' });
      await see(' Restart');
      await pressBack();
      await waitFor(() => !shows(' Restart'), 'the back to close SETTINGS');
      check(storedLevel() === progress, 'the back in SETTINGS changed the progress');
    })) return;

    await step('Android: EXIT, "Quit App" asks the system to leave', async () => {
      await tap({ testID: 'menu-exit' });
      await see('Quit App');
      const mark = callMark();
      await tap({ text: 'Quit App' });
      check(callsSince(mark).includes('DeviceEventManager.invokeDefaultBackPressHandler'), 'the app never asked to leave');
    });
  } else {
    await step('iOS: EXIT is drawn and does nothing', async () => {
      await tap({ testID: 'back-button' });
      await see(/LEVELS$/);
      await tap({ testID: 'back-button' });
      await seeMenu();
      const before = host.calls.length;
      await tap({ testID: 'menu-exit' });
      await wait(600);
      check(!shows('Quit App'), 'EXIT opened the quit dialog on iOS');
      await seeMenu();
      const made = host.calls.slice(before).map((c) => c.call).filter((c) => !c.startsWith('RCTView.') && !c.startsWith('NativeDOMCxx.') && !c.startsWith('NativeAnimated'));
      check(made.length === 0, `EXIT made native calls: ${made.join(', ')}`);
    });
  }
});
