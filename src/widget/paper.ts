// The toolkit's pieces the game uses, each from its own file: the package's
// index loads every component it has, some 200 modules, before the first
// screen can draw. These are the CommonJS files, which Jest also loads behind
// the index, so a test that wraps a screen in the index's provider shares its
// theme and portal with the pieces here. Import the toolkit from here only:
// a piece from the index would be a second copy, outside this provider.
import RawDialogContent from 'react-native-paper/lib/commonjs/components/Dialog/DialogContent';
import RawDialogTitle from 'react-native-paper/lib/commonjs/components/Dialog/DialogTitle';
import RawPortal from 'react-native-paper/lib/commonjs/components/Portal/Portal';
import RawSurface from 'react-native-paper/lib/commonjs/components/Surface';
import RawTouchableRipple from 'react-native-paper/lib/commonjs/components/TouchableRipple/TouchableRipple';
import { useTheme } from 'react-native-paper/lib/commonjs/core/theming';
import type { MD2Theme } from 'react-native-paper';
import { DialogHeading, headingTitle, modalDialog } from './ModalDialog';
import { settledDialog, settledPressable, surfaceCarryingPortal } from './settle';

export { default as PaperProvider } from 'react-native-paper/lib/commonjs/core/PaperProvider';
export { default as Text } from 'react-native-paper/lib/commonjs/components/Typography/Text';
export { useTheme } from 'react-native-paper/lib/commonjs/core/theming';
export { default as configureFonts } from 'react-native-paper/lib/commonjs/styles/fonts';
export { MD2LightTheme } from 'react-native-paper/lib/commonjs/styles/themes/v2/LightTheme';
export type { MD2Theme } from 'react-native-paper';

// The pressable, the dialog and the portal go through the settle guard, so no
// tap lands on a screen or dialog in its first moments (./settle.tsx).
export const TouchableRipple = settledPressable(RawTouchableRipple);
// The dialog is the toolkit's look in a frame of ours, to the modal dialog
// pattern (./ModalDialog.tsx).
export const Dialog = Object.assign(
  settledDialog(modalDialog({ Surface: RawSurface, useTheme: () => useTheme<MD2Theme>() })),
  { Title: headingTitle(RawDialogTitle), Content: RawDialogContent, Heading: DialogHeading },
);
export const Portal = surfaceCarryingPortal(RawPortal);
