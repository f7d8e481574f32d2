import type { TextStyle } from 'react-native';
import { Colors } from './colors';

/** The family every text of the game is set in. */
export const FONT_FAMILY = 'Texturina';

/** The standard text style; the font family comes from the app theme. */
export class KConstants {
  static getTextStyle(fontSize: number, { textColor = Colors.grey }: { textColor?: string } = {}): TextStyle {
    return { fontSize, color: textColor, fontWeight: '400', letterSpacing: 1.9 };
  }
}
