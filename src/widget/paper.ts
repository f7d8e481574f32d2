// The toolkit's pieces the game uses. Its babel plugin (babel.config.js)
// turns these named imports into imports of each piece's own file: the
// package's index loads every component it has, some 200 modules, before the
// first screen can draw. Jest runs the same plugin, so a test that wraps a
// screen in the toolkit's provider shares its theme and portal with the
// pieces here. Import the toolkit from here only.
import {
  configureFonts,
  PaperProvider,
  Portal as RawPortal,
  Surface as RawSurface,
  Text,
  TouchableRipple as RawTouchableRipple,
  useTheme,
} from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';
// The plugin's table lacks the themes (the index passes them on with
// `export *`), and through the index this one would bring every component.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
// Nor does it name the dialog's title and content area; through the dialog's
// own file they would bring the toolkit's modal, which the game does not use.
import RawDialogContent from 'react-native-paper/lib/module/components/Dialog/DialogContent';
import RawDialogTitle from 'react-native-paper/lib/module/components/Dialog/DialogTitle';
import { DialogHeading, headingTitle, modalDialog } from './ModalDialog';
import { settledDialog, settledPressable, surfaceCarryingPortal } from './settle';

export { configureFonts, MD2LightTheme, PaperProvider, Text, useTheme };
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
