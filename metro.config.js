// Metro's default set-up, plus one cache per simulated phone: the browser
// preview inlines EXPO_PUBLIC_DEVICE into the bundle, and a shared cache would
// hand one setting's modules to a build with another.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:device=${process.env.EXPO_PUBLIC_DEVICE ?? ''}`;

module.exports = config;
