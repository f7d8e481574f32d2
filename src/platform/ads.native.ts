import mobileAds from 'react-native-google-mobile-ads';

/**
 * Starts the ad service. The application id itself reaches the SDK through
 * the native manifest, written by the config plugin from the same settings
 * that AdManager reads; nobody waits for the start.
 */
export function startAdService(_appId: string): void {
  const ads = mobileAds();
  ads
    .setRequestConfiguration({ tagForChildDirectedTreatment: false, testDeviceIdentifiers: [] })
    .then(() => ads.initialize())
    .catch((error: unknown) => console.warn('Ad service did not start', error));
}
