import { renderHook } from '@testing-library/react-native';
import { showRewardedAd } from '../../platform/ads';
import { fakeAds } from '../../testing/fakeAds';
import { useRewardedAd } from './useRewardedAd';

const watchTheAd = async () => {
  fakeAds.finishLoading();
  await showRewardedAd();
};

describe('useRewardedAd', () => {
  it('loads one ad per play screen with the platform unit id and the targeting settings', () => {
    const { rerender } = renderHook(() => useRewardedAd(() => {}));
    rerender({});
    // Jest runs as an iPhone, with the ad service's sample ids.
    expect(fakeAds.loads).toEqual([
      {
        adUnitId: 'ca-app-pub-3940256099942544/1712485313',
        targeting: { keywords: ['puzzle', 'brain teaser'], contentUrl: 'https://en.wikipedia.org/wiki/Mathematical_puzzle' },
      },
    ]);
  });

  it('runs the latest reward effect on a granted reward, whatever its type and amount, and on nothing else', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(({ onReward }: { onReward: () => void }) => useRewardedAd(onReward), {
      initialProps: { onReward: first },
    });
    rerender({ onReward: latest });
    await watchTheAd();
    fakeAds.emit({ type: 'clicked' });
    expect(latest).not.toHaveBeenCalled();
    fakeAds.grantReward('', 0);
    fakeAds.close();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('does nothing for a screen that has gone, nor for one whose slot a later screen took', async () => {
    const gone = jest.fn();
    const earlier = jest.fn();
    const later = jest.fn();
    renderHook(() => useRewardedAd(gone)).unmount();
    fakeAds.emit({ type: 'rewardGranted' });
    expect(gone).not.toHaveBeenCalled();

    renderHook(() => useRewardedAd(earlier));
    renderHook(() => useRewardedAd(later));
    await watchTheAd();
    fakeAds.grantReward();
    expect(later).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();
  });
});
