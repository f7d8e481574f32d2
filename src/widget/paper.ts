// The toolkit's pieces the game uses, each from its own file: the package's
// index loads every component it has, some 200 modules, before the first
// screen can draw. These are the CommonJS files, which Jest also loads behind
// the index, so a test that wraps a screen in the index's provider shares its
// theme and portal with the pieces here. Import the toolkit from here only:
// a piece from the index would be a second copy, outside this provider.
import RawDialog from 'react-native-paper/lib/commonjs/components/Dialog/Dialog';
import RawPortal from 'react-native-paper/lib/commonjs/components/Portal/Portal';
import RawTouchableRipple from 'react-native-paper/lib/commonjs/components/TouchableRipple/TouchableRipple';
import { settledDialog, settledPressable } from './settle';

export { default as PaperProvider } from 'react-native-paper/lib/commonjs/core/PaperProvider';
export { default as Text } from 'react-native-paper/lib/commonjs/components/Typography/Text';
export { useTheme } from 'react-native-paper/lib/commonjs/core/theming';
export { default as configureFonts } from 'react-native-paper/lib/commonjs/styles/fonts';
export { MD2LightTheme } from 'react-native-paper/lib/commonjs/styles/themes/v2/LightTheme';
export type { MD2Theme } from 'react-native-paper';

// The pressable and the dialog go through the double-tap guard, so the second
// tap of a double tap never lands on what the first one opened (./settle.tsx).
export const TouchableRipple = settledPressable(RawTouchableRipple);
export const Dialog = Object.assign(settledDialog(RawDialog), RawDialog);
export const Portal = RawPortal;
