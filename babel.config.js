module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The toolkit's own plugin turns each named import from it into an import
    // of that piece's file (src/widget/paper.ts). Its guide (callstack.github.io
    // /react-native-paper, Getting Started, "Bundle size optimization") puts it
    // under production only; here it runs everywhere, so Jest and the
    // development server load the same files as a release.
    plugins: ['react-native-paper/babel'],
  };
};
