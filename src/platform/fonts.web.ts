import { Texturina_400Regular } from '@expo-google-fonts/texturina/400Regular';
import { Texturina_700Bold } from '@expo-google-fonts/texturina/700Bold';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { FONT_FAMILY } from '../utils/KConstants';
import type { FontsAdapter } from './fonts.types';

/**
 * expo-font gives a family one face only, so the bold face joins the family
 * by hand; without it the browser fakes bold. Only the correct-answer screen
 * uses it, so start-up does not wait, and if it fails the fake bold stays.
 */
function addBoldFace(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  const face = new FontFace(FONT_FAMILY, `url(${Asset.fromModule(Texturina_700Bold).uri})`, { weight: '700' });
  face
    .load()
    .then((loaded) => (document.fonts as unknown as Set<FontFace>).add(loaded))
    .catch((error: unknown) => console.warn('Bold font did not load', error));
}

/** The browser has to fetch the font; start-up waits for it with the store. */
export async function loadFonts(): Promise<void> {
  addBoldFace();
  await Font.loadAsync({ [FONT_FAMILY]: Texturina_400Regular });
}

({ loadFonts }) satisfies FontsAdapter;
