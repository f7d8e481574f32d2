import * as consent from './adConsent.native';
import * as ads from './ads.native';
import type { AdEvent } from './adTypes';

// This file tests the real adapter, over a stand-in of the SDK's one
// rewarded-ad object that keeps the SDK's rules: load() does nothing while an
// ad is loading or loaded; show() throws synchronously unless one has loaded;
// a show the SDK refuses (its promise rejected) leaves the ad loaded, and only
// `closed` or `error` use it up; the object's listener stays for its whole life.
jest.unmock('./ads');

type SdkAdState = 'empty' | 'loading' | 'loaded';

const mockSdk = {
  setRequestConfiguration: jest.fn(),
  initialize: jest.fn(),
  getConsentInfo: jest.fn(),
  gatherConsent: jest.fn(),
  showPrivacyOptionsForm: jest.fn(),
  createForAdRequest: jest.fn(),
  /** Counts the adapter's load calls; the rules are the object's below. */
  load: jest.fn(),
  /** What a show of a loaded ad answers. */
  show: jest.fn(),
  ad: 'empty' as SdkAdState,
  listener: null as ((info: { type: string; payload?: unknown }) => void) | null,
  /** The SDK delivers an event, changing its ad as the real one does. */
  emit(type: string, payload?: unknown): void {
    if (type === 'rewarded_loaded') mockSdk.ad = 'loaded';
    if (type === 'closed' || type === 'error') mockSdk.ad = 'empty';
    mockSdk.listener?.({ type, payload });
  },
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // The SDK's own event names, straight from its enum files.
  AdEventType: jest.requireActual('react-native-google-mobile-ads/src/AdEventType').AdEventType,
  MaxAdContentRating: jest.requireActual('react-native-google-mobile-ads/src/MaxAdContentRating').MaxAdContentRating,
  RewardedAdEventType: jest.requireActual('react-native-google-mobile-ads/src/RewardedAdEventType').RewardedAdEventType,
  default: () => ({
    setRequestConfiguration: mockSdk.setRequestConfiguration,
    initialize: mockSdk.initialize,
  }),
  // The SDK's values; its enum file cannot load without the native module.
  AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
  AdsConsent: {
    getConsentInfo: () => mockSdk.getConsentInfo(),
    gatherConsent: () => mockSdk.gatherConsent(),
    showPrivacyOptionsForm: () => mockSdk.showPrivacyOptionsForm(),
  },
  RewardedAd: {
    createForAdRequest: (...args: unknown[]) => {
      mockSdk.createForAdRequest(...args);
      return {
        load: () => {
          mockSdk.load();
          if (mockSdk.ad === 'empty') mockSdk.ad = 'loading';
        },
        show: () => {
          if (mockSdk.ad !== 'loaded') throw new Error('The requested RewardedAd has not loaded and could not be shown.');
          return mockSdk.show();
        },
        addAdEventsListener: (listener: (info: { type: string; payload?: unknown }) => void) => {
          mockSdk.listener = listener;
          return () => {};
        },
      };
    },
  },
}));

const targeting = { keywords: ['puzzle', 'brain teaser'], contentUrl: 'https://example.com/puzzles' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.resetAllMocks();
  ads.resetAdsForTests();
  consent.resetAdConsentForTests();
  mockSdk.ad = 'empty';
  mockSdk.listener = null;
  mockSdk.setRequestConfiguration.mockResolvedValue(undefined);
  mockSdk.initialize.mockResolvedValue([]);
  mockSdk.getConsentInfo.mockResolvedValue({ canRequestAds: false });
  mockSdk.gatherConsent.mockResolvedValue({ canRequestAds: true });
  mockSdk.show.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('toAdEvent', () => {
  it.each([
    ['rewarded_loaded', undefined, { type: 'loaded' }],
    ['opened', undefined, { type: 'opened' }],
    ['rewarded_earned_reward', { type: 'coins', amount: 10 }, { type: 'rewardGranted', rewardType: 'coins', rewardAmount: 10 }],
    ['closed', undefined, { type: 'closed' }],
    ['error', new Error('No fill'), { type: 'failedToLoad' }],
    ['clicked', undefined, { type: 'clicked' }],
    ['paid', { value: 1, currency: 'USD' }, { type: 'paid' }],
  ])('maps the SDK event %s', (type, payload, expected) => {
    expect(ads.toAdEvent(type, payload)).toEqual(expected);
  });

  it('keeps a reward without a payload a reward, and drops events the game has no name for', () => {
    expect(ads.toAdEvent('rewarded_earned_reward', undefined)).toEqual({ type: 'rewardGranted' });
    expect(ads.toAdEvent('app_event', { name: 'x' })).toBeNull();
  });
});

describe('startAdService', () => {
  it('configures requests, then gathers consent, then initialises, without anybody waiting', async () => {
    const order: string[] = [];
    mockSdk.setRequestConfiguration.mockImplementation(async () => void order.push('configure'));
    mockSdk.gatherConsent.mockImplementation(async () => (order.push('consent'), { canRequestAds: true }));
    mockSdk.initialize.mockImplementation(async () => void order.push('initialize'));

    expect(ads.startAdService('app-id')).toBeUndefined();
    await settle();
    expect(mockSdk.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: false,
      testDeviceIdentifiers: [],
    });
    expect(order).toEqual(['configure', 'consent', 'initialize']);
  });

  it.each([
    ['consent does not allow ads', () => mockSdk.gatherConsent.mockResolvedValue({ canRequestAds: false }), 0],
    [
      'gathering consent fails, and the choice kept from an earlier run allows ads',
      () => {
        mockSdk.getConsentInfo.mockResolvedValue({ canRequestAds: true });
        mockSdk.gatherConsent.mockRejectedValue(new Error('offline'));
      },
      1,
    ],
    ['gathering consent fails, with no choice kept', () => mockSdk.gatherConsent.mockRejectedValue(new Error('offline')), 0],
    ['the configuration fails', () => mockSdk.setRequestConfiguration.mockRejectedValue(new Error('x')), 1],
  ])('when %s, initialises only if ads may be requested, and only warns', async (_case, arrange, initialised) => {
    arrange();
    ads.startAdService('app-id');
    await settle();
    expect(mockSdk.initialize).toHaveBeenCalledTimes(initialised);
  });

  it('swallows a failing start with a warning', async () => {
    mockSdk.initialize.mockRejectedValue(new Error('no network'));
    ads.startAdService('app-id');
    await settle();
    expect(warn).toHaveBeenCalledWith('Ad service did not start', expect.any(Error));
  });
});

describe('loadRewardedAd', () => {
  it('waits for consent before loading', async () => {
    const gathered = deferred<{ canRequestAds: boolean }>();
    mockSdk.gatherConsent.mockReturnValue(gathered.promise);
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.load).not.toHaveBeenCalled();
    gathered.resolve({ canRequestAds: true });
    await settle();
    expect(mockSdk.load).toHaveBeenCalledTimes(1);
  });

  it('loads at once on a choice kept from an earlier run, before gathering has answered', async () => {
    mockSdk.getConsentInfo.mockResolvedValue({ canRequestAds: true });
    mockSdk.gatherConsent.mockReturnValue(new Promise(() => {}));
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.load).toHaveBeenCalledTimes(1);
  });

  it('never loads when consent does not allow ads', async () => {
    mockSdk.gatherConsent.mockResolvedValue({ canRequestAds: false });
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.createForAdRequest).not.toHaveBeenCalled();
    await expect(ads.showRewardedAd()).rejects.toThrow('No rewarded ad has been loaded');
  });

  it('makes one rewarded-ad object, with the unit id and targeting, and loads it for every play screen', async () => {
    ads.loadRewardedAd('unit', targeting);
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.createForAdRequest).toHaveBeenCalledTimes(1);
    expect(mockSdk.createForAdRequest).toHaveBeenCalledWith('unit', {
      keywords: ['puzzle', 'brain teaser'],
      contentUrl: 'https://example.com/puzzles',
    });
    expect(mockSdk.load).toHaveBeenCalledTimes(2);
  });

  it('only warns when the SDK refuses the request', async () => {
    mockSdk.createForAdRequest.mockImplementation(() => {
      throw new Error("'options.contentUrl' expected a valid HTTP or HTTPS url.");
    });
    ads.loadRewardedAd('unit', { ...targeting, contentUrl: 'ftp://x' });
    await settle();
    expect(warn).toHaveBeenCalledWith('Rewarded ad was not loaded', expect.any(Error));
  });
});

describe('consent that cannot be gathered', () => {
  const offline = () => new Error('The Internet connection appears to be offline.');

  it.each([
    ['allows ads', true, 1],
    ['does not allow ads', false, 0],
  ])('leaves it to the choice the SDK kept: one that %s', async (_case, keptAllows, loads) => {
    mockSdk.getConsentInfo.mockResolvedValue({ canRequestAds: keptAllows });
    mockSdk.gatherConsent.mockRejectedValue(offline());
    ads.startAdService('app-id');
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.load).toHaveBeenCalledTimes(loads);
    expect(mockSdk.initialize).toHaveBeenCalledTimes(loads);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Ad consent could not be gathered'), expect.any(Error));
  });

  it('requests nothing when even the kept choice cannot be read', async () => {
    mockSdk.getConsentInfo.mockRejectedValue(new Error('no consent module'));
    mockSdk.gatherConsent.mockRejectedValue(offline());
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.load).not.toHaveBeenCalled();
    await expect(ads.showRewardedAd()).rejects.toThrow('No rewarded ad has been loaded');
  });

  it('is asked for again at the next play screen, which then starts the SDK and loads', async () => {
    mockSdk.gatherConsent.mockRejectedValueOnce(offline());
    ads.startAdService('app-id');
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.gatherConsent).toHaveBeenCalledTimes(1);
    expect(mockSdk.load).not.toHaveBeenCalled();

    // Back online: the next play screen's load gathers again, and the answer allows ads.
    await loaded();
    expect(mockSdk.gatherConsent).toHaveBeenCalledTimes(2);
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();

    // Gathered once, it is not asked for again.
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.gatherConsent).toHaveBeenCalledTimes(2);
  });

  it('is asked for at each play screen while it keeps failing, and once for play screens close together', async () => {
    mockSdk.gatherConsent.mockRejectedValue(offline());
    ads.startAdService('app-id');
    await settle();
    ads.loadRewardedAd('unit', targeting);
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.gatherConsent).toHaveBeenCalledTimes(2);
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.gatherConsent).toHaveBeenCalledTimes(3);
    expect(mockSdk.load).not.toHaveBeenCalled();
  });
});

describe('a kept choice that the gathered one overrules', () => {
  it('lets the first load go ahead, then no further load and no show', async () => {
    const gathered = deferred<{ canRequestAds: boolean }>();
    mockSdk.getConsentInfo.mockResolvedValue({ canRequestAds: true });
    mockSdk.gatherConsent.mockReturnValue(gathered.promise);
    await loaded();
    // The consent had run out; the form came up again and the player refused.
    gathered.resolve({ canRequestAds: false });
    await settle();
    await expect(ads.showRewardedAd()).rejects.toThrow('refused');
    mockSdk.emit('closed');
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.load).toHaveBeenCalledTimes(1);
  });
});

describe('the listener slot', () => {
  it('forwards mapped events to the latest handler only', async () => {
    const first: AdEvent[] = [];
    const latest: AdEvent[] = [];
    ads.setRewardedAdListener((event) => first.push(event));
    ads.loadRewardedAd('unit', targeting);
    await settle();
    ads.setRewardedAdListener((event) => latest.push(event));

    mockSdk.emit('rewarded_loaded');
    mockSdk.emit('rewarded_earned_reward', { type: 'coins', amount: 5 });
    mockSdk.emit('app_event', { name: 'x' });

    expect(latest).toEqual([{ type: 'loaded' }, { type: 'rewardGranted', rewardType: 'coins', rewardAmount: 5 }]);
    expect(first).toEqual([]);
  });
});

/** A play screen's load, answered by the SDK with an ad. */
async function loaded() {
  ads.loadRewardedAd('unit', targeting);
  await settle();
  expect(mockSdk.ad).toBe('loading');
  mockSdk.emit('rewarded_loaded');
}

describe('showRewardedAd', () => {
  it('turns the SDK throwing on an ad that has not loaded into a rejection', async () => {
    ads.loadRewardedAd('unit', targeting);
    await settle();
    let shown: Promise<void> | undefined;
    expect(() => {
      shown = ads.showRewardedAd();
    }).not.toThrow();
    await expect(shown).rejects.toThrow('has not loaded');
  });

  it('passes on what the SDK answers once loaded', async () => {
    await loaded();
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
    mockSdk.emit('closed');
    await loaded();
    mockSdk.show.mockRejectedValue(new Error('presentation failed'));
    await expect(ads.showRewardedAd()).rejects.toThrow('presentation failed');
  });

  it('uses the ad up with one show the SDK takes, though the SDK counts it loaded until it closes', async () => {
    await loaded();
    const first = ads.showRewardedAd();
    await expect(ads.showRewardedAd()).rejects.toThrow('shown already');
    await first;
    // The next play screen's load finds the ad still loaded, and the SDK ignores it.
    ads.loadRewardedAd('unit', targeting);
    await settle();
    await expect(ads.showRewardedAd()).rejects.toThrow('shown already');
    expect(mockSdk.show).toHaveBeenCalledTimes(1);

    mockSdk.emit('closed');
    await loaded();
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
  });

  it.each([
    ['on the same play screen', async () => {}],
    [
      'on the next play screen, whose load the SDK ignores',
      async () => {
        ads.loadRewardedAd('unit', targeting);
        await settle();
      },
    ],
  ])('after a show the SDK refuses, shows the ad at the next tap %s', async (_case, between) => {
    await loaded();
    mockSdk.show.mockRejectedValueOnce(new Error('No current activity'));
    await expect(ads.showRewardedAd()).rejects.toThrow('No current activity');
    await between();
    expect(mockSdk.ad).toBe('loaded');
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
    expect(mockSdk.show).toHaveBeenCalledTimes(2);
  });
});

describe('privacy options', () => {
  const consentInfo = (canRequestAds: boolean, privacyOptionsRequirementStatus = 'REQUIRED') => ({
    canRequestAds,
    privacyOptionsRequirementStatus,
  });

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])('follow what gathering consent reports: %s offers them: %s', async (status, offered) => {
    const watch = jest.fn();
    ads.subscribePrivacyOptions(watch);
    mockSdk.gatherConsent.mockResolvedValue(consentInfo(true, status));
    expect(ads.privacyOptionsRequired()).toBe(false);
    ads.startAdService('app-id');
    await settle();
    expect(ads.privacyOptionsRequired()).toBe(offered);
    expect(watch).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('take the freshly gathered answer over the one kept from an earlier run', async () => {
    const gathered = deferred<ReturnType<typeof consentInfo>>();
    mockSdk.getConsentInfo.mockResolvedValue(consentInfo(true, 'REQUIRED'));
    mockSdk.gatherConsent.mockReturnValue(gathered.promise);
    ads.startAdService('app-id');
    await settle();
    expect(ads.privacyOptionsRequired()).toBe(true);
    gathered.resolve(consentInfo(true, 'NOT_REQUIRED'));
    await settle();
    expect(ads.privacyOptionsRequired()).toBe(false);
  });

  it('open the SDK form; a refusal there stops the next load, and the ad already loaded is not shown', async () => {
    mockSdk.gatherConsent.mockResolvedValue(consentInfo(true));
    ads.startAdService('app-id');
    await loaded();
    expect(mockSdk.load).toHaveBeenCalledTimes(1);

    mockSdk.showPrivacyOptionsForm.mockResolvedValue(consentInfo(false));
    await ads.showPrivacyOptions();
    expect(mockSdk.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    await expect(ads.showRewardedAd()).rejects.toThrow('refused');
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.load).toHaveBeenCalledTimes(1);
    expect(mockSdk.show).not.toHaveBeenCalled();
  });

  it('start the SDK and let the next load go ahead once the player allows ads refused at start', async () => {
    mockSdk.gatherConsent.mockResolvedValue(consentInfo(false));
    ads.startAdService('app-id');
    ads.loadRewardedAd('unit', targeting);
    await settle();
    expect(mockSdk.initialize).not.toHaveBeenCalled();
    expect(mockSdk.load).not.toHaveBeenCalled();

    mockSdk.showPrivacyOptionsForm.mockResolvedValue(consentInfo(true));
    await ads.showPrivacyOptions();
    await ads.showPrivacyOptions();
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
    await loaded();
    expect(mockSdk.load).toHaveBeenCalledTimes(1);
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
  });

  it('keep the choice as it was when the form cannot be shown', async () => {
    mockSdk.gatherConsent.mockResolvedValue(consentInfo(true));
    ads.startAdService('app-id');
    await loaded();
    mockSdk.showPrivacyOptionsForm.mockRejectedValue(new Error('no form'));
    await ads.showPrivacyOptions();
    expect(warn).toHaveBeenCalledWith('Privacy options form could not be shown', expect.any(Error));
    expect(ads.privacyOptionsRequired()).toBe(true);
    await expect(ads.showRewardedAd()).resolves.toBeUndefined();
  });
});
