// Expo's Babel transformer, less one polyfill on phones. Expo adds a
// web-streams polyfill (ReadableStream and its kin, 61 KB of minified
// JavaScript, 117 KB of the Hermes bundle) to every phone bundle and runs it
// at start-up, for streamed fetch bodies. The game fetches nothing: its ads,
// consent, store and fonts are all native. The globals are left undefined, so
// anything that feature-detects them sees that they are missing.
const upstream = require('@expo/metro-config/babel-transformer');

const STREAMS_POLYFILL = /[\\/]expo[\\/]virtual[\\/]streams\.js$/;

module.exports = {
  ...upstream,
  transform(args) {
    if (STREAMS_POLYFILL.test(args.filename) && args.options.platform !== 'web') {
      return upstream.transform({ ...args, src: '// The web-streams polyfill is left out: see metro.transformer.js\n' });
    }
    return upstream.transform(args);
  },
};
