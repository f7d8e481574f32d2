// Stands in, in the phone bundle, for the consent-string decoder the ad SDK's
// consent module imports (some 45 KB): only its getTCModel and getUserChoices
// decode, and the game calls neither. Should it ever, it fails plainly here.
function unused() {
  throw new Error('The consent-string decoder is not shipped: see metro.config.js');
}

export class TCModel {
  constructor() {
    unused();
  }
}

export const TCString = { decode: unused };
