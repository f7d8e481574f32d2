import { adSettings } from '../config/adSettings';
import { runningPlatform } from '../platform/platformIdentity';

/** Which ad identifiers to use on the running platform. Android is asked first. */
export class AdManager {
  static get appId(): string {
    return AdManager.forPlatform(adSettings.androidAppId, adSettings.iosAppId);
  }

  static get rewardedAdUnitId(): string {
    return AdManager.forPlatform(adSettings.androidRewardedAdUnitId, adSettings.iosRewardedAdUnitId);
  }

  private static forPlatform(android: string, ios: string): string {
    const platform = runningPlatform();
    if (platform === 'android') return android;
    if (platform === 'ios') return ios;
    throw new UnsupportedPlatformError();
  }
}

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform');
    this.name = 'UnsupportedError';
  }
}
