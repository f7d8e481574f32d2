// The toolkit's pieces the game uses, each from its own file: the package's
// index loads every component it has, some 200 modules, before the first
// screen can draw. These are the CommonJS files, which Jest also loads behind
// the index, so a test that wraps a screen in the index's provider shares its
// theme and portal with the pieces here. Import the toolkit from here only:
// a piece from the index would be a second copy, outside this provider.
export { default as PaperProvider } from 'react-native-paper/lib/commonjs/core/PaperProvider';
export { default as Text } from 'react-native-paper/lib/commonjs/components/Typography/Text';
export { default as TouchableRipple } from 'react-native-paper/lib/commonjs/components/TouchableRipple/TouchableRipple';
export { default as Dialog } from 'react-native-paper/lib/commonjs/components/Dialog/Dialog';
export { default as Portal } from 'react-native-paper/lib/commonjs/components/Portal/Portal';
export { useTheme } from 'react-native-paper/lib/commonjs/core/theming';
export { default as configureFonts } from 'react-native-paper/lib/commonjs/styles/fonts';
export { MD2LightTheme } from 'react-native-paper/lib/commonjs/styles/themes/v2/LightTheme';
export type { MD2Theme } from 'react-native-paper';
