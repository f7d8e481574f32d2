import { fakeAds } from './src/testing/fakeAds';
import { fakeHaptics } from './src/testing/fakeHaptics';
import { resetTapGuardForTests } from './src/widget/settle';

// Each test starts a new run of the ad service (no ad, no listener) and of the
// double-tap guard (no tap remembered), with nothing felt yet.
beforeEach(() => {
  fakeAds.reset();
  resetTapGuardForTests();
  fakeHaptics.reset();
});
