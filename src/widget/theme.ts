import { DarkTheme as NavigationDarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD2LightTheme, type MD2Theme } from './paper';
import { blueSwatch, Colors } from '../utils/colors';
import { FONT_FAMILY } from '../utils/KConstants';

const texturina = {
  regular: { fontFamily: FONT_FAMILY, fontWeight: '400' as const },
  medium: { fontFamily: FONT_FAMILY, fontWeight: '500' as const },
  light: { fontFamily: FONT_FAMILY, fontWeight: '300' as const },
  thin: { fontFamily: FONT_FAMILY, fontWeight: '100' as const },
};

/** The app theme: the blue swatch and Texturina for every text. */
export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: blueSwatch[500], accent: blueSwatch[500] },
  fonts: configureFonts({
    config: { ios: texturina, android: texturina, web: texturina, default: texturina },
    isV3: false,
  }),
};

/** Dark navigation chrome so no white shows between screens. */
export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  colors: { ...NavigationDarkTheme.colors, primary: blueSwatch[500], background: Colors.darkest },
};
