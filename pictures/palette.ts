// The few colours a picture PNG may hold: the game's own greys, exactly, and
// a handful of steps between them for smooth edges. Eight fit in four bits a
// pixel; more steps would add weight that nobody can see on a phone.
import { Colors } from '../src/utils/colors';

export type Rgb = readonly [number, number, number];

function rgb(hex: string): Rgb {
  const v = parseInt(hex.slice(1, 7), 16);
  return [v >> 16, (v >> 8) & 255, v & 255];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

const [darkest, dark, grey, white] = [Colors.darkest, Colors.dark, Colors.grey, Colors.white].map(rgb);

/** Dark to light. White on dark is the most common edge, so it gets the most steps. */
export const PNG_PALETTE: readonly Rgb[] = [
  darkest,
  dark,
  mix(dark, grey, 1 / 2),
  grey,
  mix(grey, white, 1 / 4),
  mix(grey, white, 2 / 4),
  mix(grey, white, 3 / 4),
  white,
];

function nearest(r: number, g: number, b: number): number {
  let best = 0;
  let bestDistance = Infinity;
  PNG_PALETTE.forEach(([pr, pg, pb], i) => {
    const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
    if (d < bestDistance) [best, bestDistance] = [i, d];
  });
  return best;
}

/** Every pixel of packed RGB data moved to its nearest palette colour. */
export function toPalette(pixels: Uint8Array): Buffer {
  const out = Buffer.alloc(pixels.length);
  const seen = new Map<number, Rgb>();
  for (let i = 0; i < pixels.length; i += 3) {
    const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    let c = seen.get(key);
    if (!c) {
      c = PNG_PALETTE[nearest(pixels[i], pixels[i + 1], pixels[i + 2])];
      seen.set(key, c);
    }
    out[i] = c[0];
    out[i + 1] = c[1];
    out[i + 2] = c[2];
  }
  return out;
}
