import { adSettings } from '../config/adSettings';
import { runningPlatform } from '../platform/platformIdentity';
import { AdManager } from './Admanager';

jest.mock('../platform/platformIdentity', () => ({ runningPlatform: jest.fn() }));
const platform = jest.mocked(runningPlatform);

const ID_SETTINGS = [
  'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_ADMOB_ANDROID_REWARDED_ID',
  'EXPO_PUBLIC_ADMOB_IOS_APP_ID',
  'EXPO_PUBLIC_ADMOB_IOS_REWARDED_ID',
] as const;

// The game's own ids, as the ad service's console would issue them: all different, so a setting read for the wrong id shows.
const OWN = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  EXPO_PUBLIC_ADMOB_ANDROID_REWARDED_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
  EXPO_PUBLIC_ADMOB_IOS_REWARDED_ID: 'ca-app-pub-1234567890123456/4444444444',
};

/** The ids AdManager gives on `os` in a build with `env` (and no other ad id) set: the settings are read afresh. */
function idsOn(os: 'android' | 'ios', env: Partial<Record<(typeof ID_SETTINGS)[number], string>>) {
  const saved = ID_SETTINGS.map((name) => [name, process.env[name]] as const);
  for (const name of ID_SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let ids: { appId: string; rewardedAdUnitId: string } | undefined;
    jest.isolateModules(() => {
      const identity = require('../platform/platformIdentity') as typeof import('../platform/platformIdentity');
      jest.mocked(identity.runningPlatform).mockReturnValue(os);
      const { AdManager: manager } = require('./Admanager') as typeof import('./Admanager');
      ids = { appId: manager.appId, rewardedAdUnitId: manager.rewardedAdUnitId };
    });
    return ids!;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('AdManager', () => {
  it.each([
    // The ad service's published sample ids, which serve test ads only.
    ['android', 'nothing', {}, 'ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544/5224354917'],
    ['ios', 'nothing', {}, 'ca-app-pub-3940256099942544~1458002511', 'ca-app-pub-3940256099942544/1712485313'],
    ['android', 'the game’s own ids', OWN, OWN.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, OWN.EXPO_PUBLIC_ADMOB_ANDROID_REWARDED_ID],
    ['ios', 'the game’s own ids', OWN, OWN.EXPO_PUBLIC_ADMOB_IOS_APP_ID, OWN.EXPO_PUBLIC_ADMOB_IOS_REWARDED_ID],
  ] as const)('on %s, with %s set for the build, gives that platform’s ids', (os, _set, env, appId, rewardedAdUnitId) => {
    expect(idsOn(os, env)).toEqual({ appId, rewardedAdUnitId });
  });

  it('throws "Unsupported platform" elsewhere', () => {
    platform.mockReturnValue('other');
    expect(() => AdManager.appId).toThrow('Unsupported platform');
    expect(() => AdManager.rewardedAdUnitId).toThrow('Unsupported platform');
  });

  it('asks the platform anew on every read', () => {
    platform.mockReturnValueOnce('ios').mockReturnValueOnce('android');
    expect(AdManager.appId).toBe(adSettings.iosAppId);
    expect(AdManager.appId).toBe(adSettings.androidAppId);
  });

  it('pairs each app id with unit ids of the same publisher', () => {
    const publisher = (id: string) => id.split(/[~/]/)[0];
    expect(publisher(adSettings.androidAppId)).toBe(publisher(adSettings.androidRewardedAdUnitId));
    expect(publisher(adSettings.iosAppId)).toBe(publisher(adSettings.iosRewardedAdUnitId));
    expect(adSettings.androidAppId).toContain('~');
    expect(adSettings.androidRewardedAdUnitId).toContain('/');
  });
});
