// How the PNGs are rendered. The manifest records a hash of each SVG with
// these settings, so a test can tell when a PNG no longer matches its source.
import { createHash } from 'crypto';

/** Rendered size in pixels: square, sharp at three times a 330-450 point panel. */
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

/** Hash of what a PNG is made from: its SVG and the render settings. */
export function sourceHash(svg: string): string {
  return sha256(JSON.stringify(RENDER_OPTIONS) + '\n' + svg);
}

export function pngPath(n: number): string {
  return `assets/images/${n}.png`;
}
