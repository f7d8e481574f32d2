import { fakeAds } from './src/testing/fakeAds';
import { setSettleTimeForTests } from './src/widget/settle';

// The flows tap as fast as the code runs; the tests of the settle guard give
// it back its real length under a fake clock.
setSettleTimeForTests(0);

// Each test starts a new run of the ad service: no ad, no listener.
beforeEach(() => fakeAds.reset());
