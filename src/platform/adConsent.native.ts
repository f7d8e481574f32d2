import { AdsConsent } from 'react-native-google-mobile-ads';

let settled: Promise<boolean> | null = null;

/**
 * Asks for the player's ad consent where the law wants it (the consent form
 * appears only there), once per run, and tells whether ads may be requested.
 * A choice kept from an earlier run lets ads go ahead at once, without
 * waiting for the network; a gathering that fails still lets them go ahead,
 * because the SDK then serves by the choice it kept itself.
 */
export function adsMayBeRequested(): Promise<boolean> {
  settled ??= new Promise<boolean>((resolve) => {
    // Through then(), so a native call that throws becomes a rejection here.
    const kept = Promise.resolve().then(() => AdsConsent.getConsentInfo());
    const gathered = Promise.resolve().then(() => AdsConsent.gatherConsent());
    kept.then(
      (info) => {
        if (info.canRequestAds) resolve(true);
      },
      () => {},
    );
    gathered.then(
      (info) => resolve(info.canRequestAds),
      (error: unknown) => {
        console.warn('Ad consent could not be gathered', error);
        resolve(true);
      },
    );
  });
  return settled;
}

/** For the adapter's tests: a new run, with consent not yet asked for. */
export function resetAdConsentForTests(): void {
  settled = null;
}
