// Expo's Babel transformer, less one polyfill on phones. Expo adds a
// web-streams polyfill (ReadableStream and its kin) to every phone bundle and
// runs it at start-up, for streamed fetch bodies. The game fetches nothing:
// its ads, consent, store and fonts are all native. Phones get the stand-in
// in its place (src/standIns/expoWebStreamsPolyfill.js).
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@expo/metro-config/babel-transformer');
const { STAND_INS, STAND_INS_DIR, standInOff } = require('./metro.standIns');

const polyfills = STAND_INS.filter((entry) => entry.polyfill && entry.file !== standInOff)
  .map((entry) => ({ pattern: entry.polyfill, src: fs.readFileSync(path.join(STAND_INS_DIR, entry.file), 'utf8') }));

module.exports = {
  ...upstream,
  transform(args) {
    const standIn = args.options.platform !== 'web' && polyfills.find(({ pattern }) => pattern.test(args.filename));
    return upstream.transform(standIn ? { ...args, src: standIn.src } : args);
  },
};
