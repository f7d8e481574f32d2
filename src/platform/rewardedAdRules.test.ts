import {
  mockSdk,
  resetAdSdkStandIn,
  SDK_NOT_LOADED,
  settle,
  TARGETING,
} from '../testing/adSdkStandIn';
import * as fake from '../testing/fakeAds';
import * as consent from './adConsent.native';
import * as phone from './ads.native';
import * as preview from './ads.web';
import type { AdEvent, AdsAdapter } from './adTypes';
import { NOT_LOADED_MESSAGE } from './rewardedAdRules';

// The contract of the rewarded ad, held against the three things the game
// talks to: the browser preview and the Jest fake, which run the rule book,
// and the phone adapter over a stand-in that keeps the SDK's own rules. Every
// screen test trusts the fake, and every browser test the preview, to behave
// as a phone does.
jest.unmock('./ads');
jest.mock('react-native-google-mobile-ads', () => require('../testing/adSdkStandIn').adSdkModule);

/** What a tap on an ad button comes to. */
type Outcome = 'shown' | 'no ad' | 'refused';

interface Subject {
  ads: Pick<AdsAdapter, 'loadRewardedAd' | 'setRewardedAdListener' | 'showRewardedAd'>;
  setUp(): void;
  /** A play screen asks for an ad. */
  load(): Promise<void>;
  /** The service answers the load it has pending, if any: with an ad, or a failure. */
  answer(withAd: boolean): void;
  /** Runs `show` with the service refusing it. */
  refusing(show: () => Promise<void>): Promise<void>;
  /** The player leaves the ad on screen, watched to the end or not. */
  leave(watched: boolean): void;
  /** The message of each rejection, and what it stands for. */
  says: Record<string, Outcome>;
}

/** Runs `body` with `search` as the page address's query. */
function at<T>(search: string, body: () => T): T {
  const location = window.location;
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });
  try {
    return body();
  } finally {
    Object.defineProperty(window, 'location', { value: location, configurable: true });
  }
}

const SUBJECTS: [string, Subject][] = [
  [
    'the browser preview',
    {
      ads: preview,
      setUp() {
        jest.useFakeTimers();
        jest.spyOn(console, 'info').mockImplementation(() => {});
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        preview.resetPreviewAdForTests();
      },
      load: async () => preview.loadRewardedAd('unit', TARGETING),
      answer: (withAd) => at(withAd ? '' : '?ads=fail', () => jest.advanceTimersByTime(preview.PREVIEW_LOAD_MS)),
      refusing: (show) => at('?ads=refuse', show),
      leave: (watched) => preview.finishPreviewAd(watched),
      says: {
        [NOT_LOADED_MESSAGE]: 'no ad',
        'Preview ad refused its first show (ads=refuse in the address)': 'refused',
      },
    },
  ],
  [
    'the Jest fake',
    {
      ads: fake,
      // jest.setupAfterEnv.ts gives every test a fresh fake.
      setUp() {},
      load: async () => fake.loadRewardedAd('unit', TARGETING),
      answer(withAd) {
        if (fake.fakeAds.state !== 'loading') return;
        if (withAd) fake.fakeAds.finishLoading();
        else fake.fakeAds.failLoading();
      },
      refusing(show) {
        fake.fakeAds.refuseNextShow();
        return show();
      },
      leave(watched) {
        if (watched) fake.fakeAds.grantReward();
        fake.fakeAds.close();
      },
      says: { [NOT_LOADED_MESSAGE]: 'no ad', [fake.REFUSED_MESSAGE]: 'refused' },
    },
  ],
  [
    'the phone adapter over the SDK',
    {
      ads: phone,
      setUp() {
        phone.resetAdsForTests();
        consent.resetAdConsentForTests();
        resetAdSdkStandIn();
      },
      async load() {
        phone.loadRewardedAd('unit', TARGETING);
        await settle();
      },
      answer(withAd) {
        if (mockSdk.ad !== 'loading') return;
        if (withAd) mockSdk.emit('rewarded_loaded');
        else mockSdk.emit('error', new Error('No fill'));
      },
      refusing(show) {
        mockSdk.show.mockRejectedValueOnce(new Error('No current activity to show the ad in.'));
        return show();
      },
      leave(watched) {
        if (watched) mockSdk.emit('rewarded_earned_reward', { type: 'coins', amount: 10 });
        mockSdk.emit('closed');
      },
      says: {
        'No rewarded ad has been loaded': 'no ad',
        [SDK_NOT_LOADED]: 'no ad',
        'The rewarded ad has been shown already': 'no ad',
        'No current activity to show the ad in.': 'refused',
      },
    },
  ],
];

/**
 * What happens: a play screen's load, the service's answer with an ad or a
 * failure, a tap on an ad button (one the service refuses), the player
 * watching the ad to the end or closing it early.
 */
type Step = 'load' | 'answer' | 'fail' | 'show' | 'refusedShow' | 'watch' | 'close';

const LIVES: [string, Step[], Outcome[], AdEvent['type'][]][] = [
  [
    'a show needs a loaded ad, and uses it up',
    ['show', 'load', 'show', 'answer', 'show', 'show', 'close', 'show'],
    ['no ad', 'no ad', 'shown', 'no ad', 'no ad'],
    ['loaded', 'opened', 'closed'],
  ],
  [
    'a failed load leaves no ad; the next play screen’s load brings one',
    ['load', 'fail', 'show', 'load', 'answer', 'show'],
    ['no ad', 'shown'],
    ['failedToLoad', 'loaded', 'opened'],
  ],
  [
    'the reward comes before the close, only for an ad watched to the end',
    ['load', 'answer', 'show', 'watch', 'show', 'load', 'answer', 'show', 'close'],
    ['shown', 'no ad', 'shown'],
    ['loaded', 'opened', 'rewardGranted', 'closed', 'loaded', 'opened', 'closed'],
  ],
  [
    'a load while one is loading or loaded does nothing',
    ['load', 'load', 'answer', 'load', 'answer', 'show', 'show'],
    ['shown', 'no ad'],
    ['loaded', 'opened'],
  ],
  [
    'a load while the ad is on screen does nothing; once it has closed, the next load brings one',
    ['load', 'answer', 'show', 'load', 'answer', 'show', 'close', 'show', 'load', 'answer', 'show'],
    ['shown', 'no ad', 'no ad', 'shown'],
    ['loaded', 'opened', 'closed', 'loaded', 'opened'],
  ],
  [
    'a refused show keeps the ad for the next tap',
    ['load', 'answer', 'refusedShow', 'show', 'show'],
    ['refused', 'shown', 'no ad'],
    ['loaded', 'opened'],
  ],
  [
    'a refused show keeps the ad through the next play screen’s load',
    ['load', 'answer', 'refusedShow', 'load', 'answer', 'show'],
    ['refused', 'shown'],
    ['loaded', 'opened'],
  ],
];

describe.each(SUBJECTS)('the rewarded ad of %s', (_name, subject) => {
  beforeEach(() => subject.setUp());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function tap(show: () => Promise<void>): Promise<Outcome | string> {
    try {
      await show();
      return 'shown';
    } catch (error) {
      const message = (error as Error).message;
      return subject.says[message] ?? `an unknown rejection: ${message}`;
    }
  }

  it.each(LIVES)('%s', async (_life, steps, outcomes, events) => {
    const heard: AdEvent['type'][] = [];
    const taps: (Outcome | string)[] = [];
    subject.ads.setRewardedAdListener((event) => heard.push(event.type));
    for (const step of steps) {
      if (step === 'load') await subject.load();
      if (step === 'answer' || step === 'fail') subject.answer(step === 'answer');
      if (step === 'show') taps.push(await tap(() => subject.ads.showRewardedAd()));
      if (step === 'refusedShow') taps.push(await tap(() => subject.refusing(() => subject.ads.showRewardedAd())));
      if (step === 'watch' || step === 'close') subject.leave(step === 'watch');
    }
    expect(taps).toEqual(outcomes);
    expect(heard).toEqual(events);
  });

  it('sends its events to the latest listener only', async () => {
    const earlier: AdEvent['type'][] = [];
    const latest: AdEvent['type'][] = [];
    subject.ads.setRewardedAdListener((event) => earlier.push(event.type));
    subject.ads.setRewardedAdListener((event) => latest.push(event.type));
    await subject.load();
    subject.answer(true);
    expect(earlier).toEqual([]);
    expect(latest).toEqual(['loaded']);
  });
});
