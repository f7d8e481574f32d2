import {
  deferred,
  loadAnAd,
  mockSdk,
  resetAdSdkStandIn,
  settle,
  TARGETING as targeting,
} from '../testing/adSdkStandIn';
import * as tapGuard from '../widget/settle';
import * as consent from './adConsent.native';
import * as ads from './ads.native';

// The player's ad consent, through the ad adapter that asks for it, over the
// SDK's stand-in: what is started, loaded and shown under each answer.
jest.unmock('./ads');
jest.mock('react-native-google-mobile-ads', () => require('../testing/adSdkStandIn').adSdkModule);

let warn: jest.SpyInstance;

beforeEach(() => {
  ads.resetAdsForTests();
  consent.resetAdConsentForTests();
  resetAdSdkStandIn();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

/** A play screen's load, answered by the SDK with an ad. */
const loaded = () => loadAnAd(ads);

describe('the start', () => {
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
  ])('when %s, initialises only if ads may be requested, and only warns', async (_case, arrange, initialised) => {
    arrange();
    ads.startAdService('app-id');
    await settle();
    expect(mockSdk.initialize).toHaveBeenCalledTimes(initialised);
  });
});

describe('a play screen\'s load', () => {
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

});

describe('the consent form at the start', () => {
  // Only an answer given in the SDK's form turns a status that was not
  // obtained into obtained; that form covered the menu until then.
  it.each([
    ['first start where consent is wanted', 'UNKNOWN', 'OBTAINED', 1],
    ['a start where the form asks again', 'REQUIRED', 'OBTAINED', 1],
    ['a start with consent given before', 'OBTAINED', 'OBTAINED', 0],
    ['first start where no consent is wanted', 'UNKNOWN', 'NOT_REQUIRED', 0],
    ['a start where the form was left unanswered', 'REQUIRED', 'REQUIRED', 0],
  ])('uncovers the menu for the double-tap guard on %s only if it came up', async (_case, before, after, uncovered) => {
    const guard = jest.spyOn(tapGuard, 'uncoveredByPlatformScreen');
    mockSdk.getConsentInfo.mockResolvedValue({ canRequestAds: before === 'OBTAINED', status: before });
    mockSdk.gatherConsent.mockResolvedValue({ canRequestAds: after !== 'REQUIRED', status: after });
    ads.startAdService('app-id');
    await settle();
    expect(guard).toHaveBeenCalledTimes(uncovered);
    guard.mockRestore();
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
