// Metro's default set-up, plus one cache per set of public build settings:
// every EXPO_PUBLIC_* value (the simulated phone, the ad ids, the privacy
// policy) is folded into the cached modules themselves, so a shared cache
// hands one build's values to a build with others. It did: a web export with
// the privacy policy's address, made after one without, came out without it;
// a store build could as well have kept a development build's sample ad ids.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** Every EXPO_PUBLIC_* setting of this build, as one key. */
function publicSettings(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join(';');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettings()}`;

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
// The colour package the toolkit uses for a few alphas and mixes, less its
// dozen colour models and 148 colour names (src/widget/paperColor.ts).
const PAPER_COLOR = path.join(__dirname, 'src', 'widget', 'paperColor.ts');
// The navigator's header, badge and button use the same package, and the game
// draws none of them: in the browser they get a stand-in (about 7 KB gzip).
const NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const COLOR_UNUSED = path.join(__dirname, 'src', 'widget', 'colorUnused.js');
// Nor its header, for the same reason (src/widget/navigationHeaderUnused.js).
const NAVIGATION_ELEMENTS = path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js');
const NAVIGATION_HEADER = new Set(['./Header/Header.js', './Header/HeaderBackButton.js']);
const NAVIGATION_HEADER_UNUSED = path.join(__dirname, 'src', 'widget', 'navigationHeaderUnused.js');
// The toolkit's babel plugin (babel.config.js) names its ES module files.
// Phones take their CommonJS twins instead: Metro turns each export of an ES
// module into a getter, which made the Hermes bundle 13 KB larger (2,203,077
// bytes against 2,189,850), most of it the 257 colour names of the old theme.
// The browser keeps the ES module files, whose react-native imports it
// narrows to the components they use.
const PAPER_MODULE_BUILD = 'react-native-paper/lib/module/';
const PAPER_COMMONJS_BUILD = 'react-native-paper/lib/commonjs/';

// The ad SDK's index brings every ad format it has, and its consent module a
// consent-string decoder the game never calls: the adapters get the few
// pieces they use (src/platform/adSdkShipped.js), the decoder a stand-in.
const ADAPTERS = path.join(__dirname, 'src', 'platform') + path.sep;
const AD_SDK = `${path.sep}node_modules${path.sep}react-native-google-mobile-ads${path.sep}`;
const SHIPPED_AD_SDK = path.join(__dirname, 'src', 'platform', 'adSdkShipped.js');
const CONSENT_STRING_STAND_IN = path.join(__dirname, 'src', 'platform', 'consentStringUnused.js');

// React Native's renderer proxy still loads the legacy renderer for a few
// helpers the new renderer has as well: they come from the new one instead
// (src/platform/legacyRendererStandIn.js).
const RENDERER_PROXY = `${path.sep}react-native${path.sep}Libraries${path.sep}ReactNative${path.sep}RendererImplementation.js`;
const LEGACY_RENDERER_STAND_IN = path.join(__dirname, 'src', 'platform', 'legacyRendererStandIn.js');

// react-native-web's Animated brings an animated list, section list, scroll
// view and image along with the view and text it animates; the browser gets
// a stand-in for those four (src/widget/animatedListUnused.js).
const RNW_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_UNUSED = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList',
  './components/AnimatedScrollView', './components/AnimatedImage']);
const ANIMATED_LIST_UNUSED = path.join(__dirname, 'src', 'widget', 'animatedListUnused.js');
// The toolkit's shadow, the one module that takes its named colours as a
// whole table, gets the one colour it uses (src/widget/paperShadowColor.js).
const PAPER_SHADOW = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const PAPER_SHADOW_COLOR = path.join(__dirname, 'src', 'widget', 'paperShadowColor.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (platform === 'web' && ANIMATED_UNUSED.has(moduleName) && from.endsWith(RNW_ANIMATED)) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_UNUSED };
  }
  if (platform === 'web' && moduleName === './themes/v2/colors' && from.endsWith(PAPER_SHADOW)) {
    return { type: 'sourceFile', filePath: PAPER_SHADOW_COLOR };
  }
  if (PAPER_ICON_SETS.has(moduleName) && from.includes(PAPER)) return { type: 'sourceFile', filePath: GAME_ICONS };
  if (moduleName === 'color' && from.includes(PAPER)) return { type: 'sourceFile', filePath: PAPER_COLOR };
  if (moduleName === 'color' && from.includes(NAVIGATION) && platform === 'web') return { type: 'sourceFile', filePath: COLOR_UNUSED };
  if (NAVIGATION_HEADER.has(moduleName) && from.endsWith(NAVIGATION_ELEMENTS) && platform === 'web') {
    return { type: 'sourceFile', filePath: NAVIGATION_HEADER_UNUSED };
  }
  if (moduleName === 'react-native-google-mobile-ads' && from.startsWith(ADAPTERS)) {
    return { type: 'sourceFile', filePath: SHIPPED_AD_SDK };
  }
  if (moduleName === '@iabtcf/core' && from.includes(AD_SDK)) return { type: 'sourceFile', filePath: CONSENT_STRING_STAND_IN };
  if (moduleName === '../Renderer/shims/ReactNative' && from.endsWith(RENDERER_PROXY)) {
    return { type: 'sourceFile', filePath: LEGACY_RENDERER_STAND_IN };
  }
  if (platform !== 'web' && moduleName.startsWith(PAPER_MODULE_BUILD)) {
    return context.resolveRequest(context, moduleName.replace(PAPER_MODULE_BUILD, PAPER_COMMONJS_BUILD), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Phones leave out Expo's web-streams polyfill (see metro.transformer.js).
config.transformer.babelTransformerPath = path.join(__dirname, 'metro.transformer.js');
config.cacheVersion = `${config.cacheVersion}:no-streams-polyfill`;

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
