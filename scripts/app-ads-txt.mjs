#!/usr/bin/env node
// Prints the line the developer website's /app-ads.txt needs for the game's
// ad ids (set them as for a store build: EXPO_PUBLIC_ADMOB_*_APP_ID). The
// format and Google's certification id are AdMob's
// ("Set up an app-ads.txt file for your app",
// https://support.google.com/admob/answer/9363762).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { adSettings } = require('../src/config/adSettings.js');

// Every sample id of the ad service carries this publisher number.
const SAMPLE_PUBLISHER = '3940256099942544';
const GOOGLE_CERTIFICATION_ID = 'f08c47fec0942fa0';

const publishers = new Set(
  [adSettings.androidAppId, adSettings.iosAppId].map((id) => /^ca-app-pub-(\d+)~\d+$/.exec(id)?.[1] ?? id),
);
const problem = [...publishers].find((publisher) => !/^\d+$/.test(publisher) || publisher === SAMPLE_PUBLISHER);
if (problem !== undefined) {
  console.error(
    `app-ads-txt: "${problem}" is not the game's own publisher: set EXPO_PUBLIC_ADMOB_ANDROID_APP_ID and EXPO_PUBLIC_ADMOB_IOS_APP_ID first`,
  );
  process.exit(1);
}
for (const publisher of publishers) console.log(`google.com, pub-${publisher}, DIRECT, ${GOOGLE_CERTIFICATION_ID}`);
