// Stand-ins: modules of the libraries that the bundles get in place of the
// library's own. Each is a file of src/standIns/, named for what it
// replaces, with its measured saving in its first lines; docs/performance.md
// ("Stand-ins") says which step of the phone run reaches each. `phones` and
// `web` say which bundles take it. STAND_IN_OFF names one file to leave
// out, to measure what it saves (npm run bench -- --stand-ins).
const path = require('node:path');

const STAND_INS_DIR = path.join(__dirname, 'src', 'standIns');
const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const PAPER = inPackage('react-native-paper');
const NAVIGATION = inPackage('@react-navigation');
const AD_SDK = inPackage('react-native-google-mobile-ads');
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const NAVIGATION_ELEMENTS = path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js');
const RENDERER_PROXY = path.join('react-native', 'Libraries', 'ReactNative', 'RendererImplementation.js');
const RNW_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList',
  './components/AnimatedScrollView', './components/AnimatedImage']);
const PAPER_SHADOW = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');

const STAND_INS = [
  // The toolkit's provider asks for a whole MaterialCommunityIcons set, with
  // its map of some 7000 glyph names, for icons of its own; it gets the
  // game's icon set, which maps only the glyphs the game draws.
  { file: 'materialCommunityIcons.ts', phones: true, web: true,
    replaces: (name, from) => PAPER_ICON_SETS.has(name) && from.includes(PAPER) },
  // The colour package the toolkit uses for a few alphas and mixes.
  { file: 'color.ts', phones: true, web: true, replaces: (name, from) => name === 'color' && from.includes(PAPER) },
  // The consent-string decoder the SDK's consent module imports.
  { file: 'iabtcfCore.js', phones: true, web: false, replaces: (name, from) => name === '@iabtcf/core' && from.includes(AD_SDK) },
  // The legacy renderer that React Native's renderer proxy still loads.
  { file: 'legacyRenderer.js', phones: true, web: false,
    replaces: (name, from) => name === '../Renderer/shims/ReactNative' && from.endsWith(RENDERER_PROXY) },
  // The colour package of the navigator's header, badge and button, none of which the game draws.
  { file: 'navigationColor.js', phones: false, web: true, replaces: (name, from) => name === 'color' && from.includes(NAVIGATION) },
  // The navigator's header itself.
  { file: 'navigationHeader.js', phones: false, web: true,
    replaces: (name, from) => (name === './Header/Header.js' || name === './Header/HeaderBackButton.js') && from.endsWith(NAVIGATION_ELEMENTS) },
  // react-native-web's animated list, section list, scroll view and image.
  { file: 'animatedLists.js', phones: false, web: true, replaces: (name, from) => ANIMATED_LISTS.has(name) && from.endsWith(RNW_ANIMATED) },
  // The toolkit's table of named colours, of which its shadow takes one.
  { file: 'paperV2Colors.js', phones: false, web: true, replaces: (name, from) => name === './themes/v2/colors' && from.endsWith(PAPER_SHADOW) },
  // Expo's web-streams polyfill, which phones run at start-up (metro.transformer.js).
  { file: 'expoWebStreamsPolyfill.js', phones: true, web: false, polyfill: /[\\/]expo[\\/]virtual[\\/]streams\.js$/ },
];
const standInOff = process.env.STAND_IN_OFF ?? '';

module.exports = { STAND_INS, STAND_INS_DIR, standInOff };
