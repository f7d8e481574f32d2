// Built by the same Expo CLI and Metro as the game, from the
// game's own node_modules one level up the tree.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../..')];

module.exports = config;
