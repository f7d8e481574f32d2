import { FONT_FAMILY } from '../utils/KConstants';
import type { FontsAdapter } from './fonts.types';

const FACES = ['400', '700'];

/**
 * The page's head declares both Texturina faces and fetches the regular one
 * while the script loads (public/index.html). Text shows in the fallback face
 * until Texturina has come and switches to it when it does, so nothing waits
 * for a face here. This asks for the bold face too, which only the
 * correct-answer screen uses, so that it is there before that screen, and logs
 * a face that fails: the game goes on in the fallback face.
 */
export function watchFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const weight of FACES) {
    const failed = (reason: unknown) => console.warn(`Font ${FONT_FAMILY} ${weight} did not load`, reason);
    document.fonts.load(`${weight} 1em ${FONT_FAMILY}`).then((faces) => {
      const broken = faces.find((face) => face.status === 'error');
      if (faces.length === 0 || broken) failed(broken?.status ?? 'no such face');
    }, failed);
  }
}

({ watchFonts }) satisfies FontsAdapter;
