import { setGameCategory } from './withGameCategory';
import { stripDevLauncherKeys } from './withoutDevLauncherKeys';

const LAUNCHER_TEXT =
  'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.';

describe('stripDevLauncherKeys', () => {
  it.each([
    ['the launcher alone', { NSBonjourServices: ['_expo._tcp'], NSLocalNetworkUsageDescription: LAUNCHER_TEXT }, {}],
    [
      "the launcher's service beside one of the game's own, and a text of the game's own",
      { NSBonjourServices: ['_expo._tcp.', '_numerolix._tcp'], NSLocalNetworkUsageDescription: 'Finds a friend nearby.' },
      { NSBonjourServices: ['_numerolix._tcp'], NSLocalNetworkUsageDescription: 'Finds a friend nearby.' },
    ],
    ['the service in capitals', { NSBonjourServices: ['_EXPO._TCP'] }, {}],
    ['nothing of the launcher', {}, {}],
  ])('with %s, leaves only what is not the launcher\'s', (_case, launcherKeys, kept) => {
    const infoPlist = { CFBundleDisplayName: 'Numerolix Riddles', UIStatusBarHidden: true, ...launcherKeys };
    expect(stripDevLauncherKeys(infoPlist)).toEqual({ CFBundleDisplayName: 'Numerolix Riddles', UIStatusBarHidden: true, ...kept });
  });
});

describe('setGameCategory', () => {
  it('marks the application a game and keeps what it had', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }],
      },
    };
    expect(setGameCategory(manifest).manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'true',
      'android:appCategory': 'game',
    });
  });
});
