// Metro's default set-up, plus one cache per simulated phone: the browser
// preview inlines EXPO_PUBLIC_DEVICE into the bundle, and a shared cache would
// hand one setting's modules to a build with another.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:device=${process.env.EXPO_PUBLIC_DEVICE ?? ''}`;

// The toolkit's provider asks for a whole MaterialCommunityIcons set, with its
// map of some 7000 glyph names, for icons of its own that the game never
// shows. Whichever icon package it tries, it gets the game's icon set, which
// maps only the glyphs the game draws.
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const GAME_ICONS = path.join(__dirname, 'src', 'widget', 'AppIcon.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(PAPER)
    ? { type: 'sourceFile', filePath: GAME_ICONS }
    : context.resolveRequest(context, moduleName, platform);

// In the browser each module's imports are required where first used instead
// of all at its top: about 4 KB less JavaScript (gzip) and less to run before
// the menu draws. Hermes bytecode comes out larger with it, so phones keep
// the default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

module.exports = config;
