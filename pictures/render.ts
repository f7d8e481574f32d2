// How the PNGs are rendered. The manifest records a hash of each SVG with
// these settings, so a test can tell when a PNG no longer matches its source.
import { createHash } from 'crypto';
import { PNG_PALETTE } from './palette';

/**
 * Rendered size in pixels, square. The panel is H / 6 × 2.5 points high:
 * 333 on a 400 × 800 phone, 1000 pixels at three pixels a point, and the
 * same 1000 on the common 1080 × 2400 screens. The largest panels (a
 * 932-point phone at 3×, a 1366-point tablet at 2×) need about 1150, a
 * stretch of 1.14 that the words and lines bear. 1024 is also one pixel a
 * drawing unit, so straight edges on whole units stay crisp.
 */
export const PNG_SIZE = 1024;

// Words are outlines already (see lettering.ts), so the renderer needs no font.
export const RENDER_OPTIONS = {
  fitTo: { mode: 'width' as const, value: PNG_SIZE },
  font: { loadSystemFonts: false },
};

export const MANIFEST = 'pictures/manifest.json';

export type Manifest = Record<string, { svg: string; png: string }>;

export function sha256(data: string | Uint8Array): string {
  return createHash('sha256').update(data).digest('hex');
}

/** Hash of what a PNG is made from: its SVG, the render settings and the palette. */
export function sourceHash(svg: string): string {
  return sha256(JSON.stringify({ RENDER_OPTIONS, PNG_PALETTE }) + '\n' + svg);
}

export function pngPath(n: number): string {
  return `assets/images/${n}.png`;
}
