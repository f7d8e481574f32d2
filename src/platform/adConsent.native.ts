import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';

let settled: Promise<boolean> | null = null;
// What the player's latest choice allows, once known; a loaded ad must not be
// shown after the player has taken that permission back.
let allowedNow: boolean | undefined;
let privacyOptionsRequired = false;
let gatheredOnce = false;
const watchers = new Set<() => void>();

function take(info: AdsConsentInfo): void {
  const required = info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (required === privacyOptionsRequired) return;
  privacyOptionsRequired = required;
  watchers.forEach((watch) => watch());
}

/**
 * Asks for the player's ad consent where the law wants it (the consent form
 * appears only there), once per run, and tells whether ads may be requested.
 * A choice kept from an earlier run lets ads go ahead at once, without
 * waiting for the network; a gathering that fails still lets them go ahead,
 * because the SDK then serves by the choice it kept itself.
 */
export function adsMayBeRequested(): Promise<boolean> {
  settled ??= new Promise<boolean>((resolve) => {
    const decide = (allowed: boolean) => {
      allowedNow ??= allowed;
      resolve(allowed);
    };
    // Through then(), so a native call that throws becomes a rejection here.
    const kept = Promise.resolve().then(() => AdsConsent.getConsentInfo());
    const gathered = Promise.resolve().then(() => AdsConsent.gatherConsent());
    kept.then(
      (info) => {
        // The gathered answer is the newer one; the kept one only fills in until then.
        if (!gatheredOnce) take(info);
        if (info.canRequestAds) decide(true);
      },
      () => {},
    );
    gathered.then(
      (info) => {
        gatheredOnce = true;
        take(info);
        decide(info.canRequestAds);
      },
      (error: unknown) => {
        console.warn('Ad consent could not be gathered', error);
        decide(true);
      },
    );
  });
  return settled;
}

/** False once the player's latest choice forbids ads; true while it allows them or is not yet known. */
export function adsAllowedNow(): boolean {
  return allowedNow !== false;
}

/** Whether the consent SDK wants the game to offer a way back into the player's choices. */
export function privacyOptionsRequiredNow(): boolean {
  return privacyOptionsRequired;
}

/** Calls `watch` whenever that requirement changes; returns the unsubscribe. */
export function subscribePrivacyOptions(watch: () => void): () => void {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}

/**
 * Opens the SDK's privacy options form; resolves with whether ads may be
 * requested under the choice the player leaves it with. Every request from
 * then on follows that choice. A form that fails to open leaves the choice
 * as it was.
 */
export async function showPrivacyOptionsForm(): Promise<boolean> {
  try {
    const info = await AdsConsent.showPrivacyOptionsForm();
    take(info);
    allowedNow = info.canRequestAds;
    settled = Promise.resolve(info.canRequestAds);
  } catch (error) {
    console.warn('Privacy options form could not be shown', error);
  }
  return adsMayBeRequested();
}

/** For the adapter's tests: a new run, with consent not yet asked for. */
export function resetAdConsentForTests(): void {
  settled = null;
  allowedNow = undefined;
  privacyOptionsRequired = false;
  gatheredOnce = false;
  watchers.clear();
}
