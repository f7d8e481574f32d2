// Stands in, in the phone bundles, for Expo's web-streams polyfill
// (ReadableStream and its kin, run at start-up for streamed fetch bodies),
// which the game never uses: it fetches nothing. The globals stay undefined,
// so anything that feature-detects them sees that they are missing. Saves
// 93,588 bytes of the Android Hermes bundle (scripts/bench/standIns.mjs,
// 2027-01-02).
