import { fakeAds } from './src/testing/fakeAds';

// Each test starts a new run of the ad service: no ad, no listener.
beforeEach(() => fakeAds.reset());
