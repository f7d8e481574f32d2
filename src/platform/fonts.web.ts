import * as Font from 'expo-font';
import { Texturina_400Regular } from '@expo-google-fonts/texturina/400Regular';
import { FONT_FAMILY } from '../utils/theme';

/** The browser has to fetch the font; start-up waits for it with the store. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({ [FONT_FAMILY]: Texturina_400Regular });
}
