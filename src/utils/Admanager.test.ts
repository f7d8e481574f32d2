import { adSettings } from '../config/adSettings';
import { runningPlatform } from '../platform/platformIdentity';
import { AdManager } from './Admanager';

jest.mock('../platform/platformIdentity', () => ({ runningPlatform: jest.fn() }));
const platform = jest.mocked(runningPlatform);

describe('AdManager', () => {
  it.each([
    ['android', adSettings.androidAppId, adSettings.androidRewardedAdUnitId],
    ['ios', adSettings.iosAppId, adSettings.iosRewardedAdUnitId],
  ] as const)('on %s gives that platform’s ids', (os, appId, unitId) => {
    platform.mockReturnValue(os);
    expect(AdManager.appId).toBe(appId);
    expect(AdManager.rewardedAdUnitId).toBe(unitId);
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
