import * as ads from '../platform/ads';
import type { AdEvent } from '../platform/adTypes';
import { fakeAds, NOT_LOADED_MESSAGE, REFUSED_MESSAGE } from './fakeAds';

const targeting = { keywords: ['puzzle', 'brain teaser'], contentUrl: 'https://example.com/' };

// Every screen test trusts this fake to behave like the SDK: the rules it
// shares with the phone and the preview are held in
// src/platform/rewardedAdRules.test.ts; here, what a test does with it,
// through the module the app imports.
describe('the ad fake', () => {
  it('stands in for the ad adapter the app imports', () => {
    ads.loadRewardedAd('unit', targeting);
    expect(fakeAds.loads).toEqual([{ adUnitId: 'unit', targeting }]);
    expect(fakeAds.state).toBe('loading');
  });

  it('records every load and every show asked for, ignored and refused ones included', async () => {
    ads.loadRewardedAd('unit', targeting);
    ads.loadRewardedAd('unit', targeting);
    fakeAds.finishLoading();
    ads.loadRewardedAd('unit', targeting);
    expect(fakeAds.state).toBe('loaded');
    expect(fakeAds.loads).toHaveLength(3);
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
    await expect(ads.showRewardedAd()).rejects.toThrow(NOT_LOADED_MESSAGE);
    fakeAds.close();
    ads.loadRewardedAd('unit', targeting);
    fakeAds.finishLoading();
    fakeAds.refuseNextShow();
    await expect(ads.showRewardedAd()).rejects.toThrow(REFUSED_MESSAGE);
    expect(fakeAds.state).toBe('loaded');
    expect(fakeAds.shows).toBe(3);
  });

  it('delivers the reward a test grants with its type and amount, between the ad’s opening and closing', async () => {
    const current: AdEvent[] = [];
    ads.setRewardedAdListener((event) => current.push(event));

    ads.loadRewardedAd('unit', targeting);
    fakeAds.finishLoading();
    await ads.showRewardedAd();
    fakeAds.grantReward('hint', 1);
    fakeAds.close();

    expect(current).toEqual([
      { type: 'loaded' },
      { type: 'opened' },
      { type: 'rewardGranted', rewardType: 'hint', rewardAmount: 1 },
      { type: 'closed' },
    ]);
  });

  it.each([
    ['finishLoading', () => fakeAds.finishLoading()],
    ['failLoading', () => fakeAds.failLoading()],
    ['grantReward', () => fakeAds.grantReward()],
    ['close', () => fakeAds.close()],
  ])('refuses %s when no ad is in the state for it, so a test cannot script the impossible', (_name, helper) => {
    expect(helper).toThrow(/cannot happen while the ad is/);
  });

  it('resets to a new run', async () => {
    ads.startAdService('app');
    ads.setRewardedAdListener(() => {});
    ads.loadRewardedAd('unit', targeting);
    fakeAds.refuseNextShow();
    fakeAds.reset();
    expect(fakeAds).toMatchObject({ state: 'none', loads: [], startedWith: [], shows: 0, listener: null });
    ads.loadRewardedAd('unit', targeting);
    fakeAds.finishLoading();
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
  });
});
