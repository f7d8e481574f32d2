// Stands in, in the phone bundles, for the consent-string decoder the ad
// SDK's consent module imports: only its getTCModel and getUserChoices
// decode, and the game calls neither. Should it ever, it fails plainly here.
// Saves 50,800 bytes of the Android Hermes bundle (npm run bench's stand-ins
// script, scripts/bench/standIns.mjs, 2027-01-02).
function unused() {
  throw new Error('The consent-string decoder is not shipped: see metro.standIns.js');
}

export class TCModel {
  constructor() {
    unused();
  }
}

export const TCString = { decode: unused };
