import { useEffect, useLayoutEffect, useRef } from 'react';
import { adSettings } from '../../config/adSettings';
import { loadRewardedAd, setRewardedAdListener } from '../../platform/ads';
import type { AdEventHandler, AdTargeting } from '../../platform/adTypes';
import { AdManager } from '../../utils/Admanager';

/** Built afresh for every load, so nobody can change what the next request sends. */
export function adTargeting(): AdTargeting {
  return { keywords: [...adSettings.keywords], contentUrl: adSettings.contentUrl };
}

/**
 * Gives this play screen its one rewarded ad: loads it once, when the screen
 * appears, and takes over the ad listener. `onReward` runs when the ad
 * service grants a reward, and only while this screen is still shown: the
 * slot is never emptied, so the handler of a screen that has gone may still
 * be reached and must then do nothing.
 */
export function useRewardedAd(onReward: () => void): void {
  const latestOnReward = useRef(onReward);
  useLayoutEffect(() => {
    latestOnReward.current = onReward;
  });

  const loadRequested = useRef(false);
  useEffect(() => {
    if (!loadRequested.current) {
      loadRequested.current = true;
      loadRewardedAd(AdManager.rewardedAdUnitId, adTargeting());
    }
    let shown = true;
    const handler: AdEventHandler = (event) => {
      if (shown && event.type === 'rewardGranted') latestOnReward.current();
    };
    setRewardedAdListener(handler);
    return () => {
      shown = false;
    };
  }, []);
}
