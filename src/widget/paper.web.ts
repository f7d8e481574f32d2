// The browser's copy of ./paper.ts: the ES module files, whose imports of
// react-native the web build narrows to the few components they use (the
// CommonJS files would load all of react-native-web). Only the bundler sees
// this file; Jest loads ./paper.ts, as the phones do.
import RawDialogContent from 'react-native-paper/lib/module/components/Dialog/DialogContent';
import RawDialogTitle from 'react-native-paper/lib/module/components/Dialog/DialogTitle';
import RawPortal from 'react-native-paper/lib/module/components/Portal/Portal';
import RawSurface from 'react-native-paper/lib/module/components/Surface';
import RawTouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import type { MD2Theme } from 'react-native-paper';
import { DialogHeading, headingTitle, modalDialog } from './ModalDialog';
import { settledDialog, settledPressable, surfaceCarryingPortal } from './settle';

export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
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
