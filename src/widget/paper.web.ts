// The browser's copy of ./paper.ts: the ES module files, whose imports of
// react-native the web build narrows to the few components they use (the
// CommonJS files would load all of react-native-web). Only the bundler sees
// this file; Jest loads ./paper.ts, as the phones do.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
export type { MD2Theme } from 'react-native-paper';
