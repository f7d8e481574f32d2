// As the game's: the toolkit's own plugin imports each piece from its file.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
