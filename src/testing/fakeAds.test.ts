import * as ads from '../platform/ads';
import type { AdEvent } from '../platform/adTypes';
import { fakeAds, NOT_LOADED_MESSAGE, REFUSED_MESSAGE } from './fakeAds';

const targeting = { keywords: ['puzzle', 'brain teaser'], contentUrl: 'https://example.com/' };

// Every screen test trusts this fake to behave like the SDK, so its contract
// is pinned down here, through the module the app imports.
describe('the ad fake', () => {
  it('stands in for the ad adapter the app imports', () => {
    ads.loadRewardedAd('unit', targeting);
    expect(fakeAds.loads).toEqual([{ adUnitId: 'unit', targeting }]);
    expect(fakeAds.state).toBe('loading');
  });

  it.each([
    ['nothing was loaded', () => {}],
    ['the ad is still loading', () => ads.loadRewardedAd('unit', targeting)],
    [
      'loading failed',
      () => {
        ads.loadRewardedAd('unit', targeting);
        fakeAds.failLoading();
      },
    ],
  ])('rejects a show when %s', async (_case, before) => {
    before();
    await expect(ads.showRewardedAd()).rejects.toThrow(NOT_LOADED_MESSAGE);
  });

  it('uses the loaded ad up with one show: the next show rejects until another load finishes', async () => {
    ads.loadRewardedAd('unit', targeting);
    fakeAds.finishLoading();
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
    await expect(ads.showRewardedAd()).rejects.toThrow(NOT_LOADED_MESSAGE);
    fakeAds.watchWholeAd();
    await expect(ads.showRewardedAd()).rejects.toThrow(NOT_LOADED_MESSAGE);

    ads.loadRewardedAd('unit', targeting);
    fakeAds.finishLoading();
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
    expect(fakeAds.shows).toBe(4);
  });

  it('keeps the ad loaded through a refused show, for the next show to use', async () => {
    ads.loadRewardedAd('unit', targeting);
    fakeAds.finishLoading();
    fakeAds.refuseNextShow();
    await expect(ads.showRewardedAd()).rejects.toThrow(REFUSED_MESSAGE);
    expect(fakeAds.state).toBe('loaded');
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
    expect(fakeAds.state).toBe('showing');
  });

  it('ignores a load while an ad is loading or loaded, as the SDK does, but records it', () => {
    ads.loadRewardedAd('unit', targeting);
    ads.loadRewardedAd('unit', targeting);
    fakeAds.finishLoading();
    ads.loadRewardedAd('unit', targeting);
    expect(fakeAds.state).toBe('loaded');
    expect(fakeAds.loads).toHaveLength(3);
  });

  it('delivers the life of an ad to the handler in the slot, and only to it', async () => {
    const replaced: AdEvent[] = [];
    const current: AdEvent[] = [];
    ads.setRewardedAdListener((event) => replaced.push(event));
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
    expect(replaced).toEqual([]);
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
