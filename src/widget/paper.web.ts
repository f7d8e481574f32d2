// The browser's copy of ./paper.ts: the ES module files, whose imports of
// react-native the web build narrows to the few components they use (the
// CommonJS files would load all of react-native-web). Only the bundler sees
// this file; Jest loads ./paper.ts, as the phones do.
import RawDialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import RawPortal from 'react-native-paper/lib/module/components/Portal/Portal';
import RawTouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import { settledDialog, settledPressable } from './settle';

export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
export type { MD2Theme } from 'react-native-paper';

// The pressable and the dialog go through the double-tap guard, so the second
// tap of a double tap never lands on what the first one opened (./settle.tsx).
export const TouchableRipple = settledPressable(RawTouchableRipple);
export const Dialog = Object.assign(settledDialog(RawDialog), RawDialog);
export const Portal = RawPortal;
