// How the PNGs are rendered. The manifest records a hash of each SVG with
// these options, so a test can tell when a PNG no longer matches its source.
import { createHash } from 'crypto';

export const FONT_FILES = [
  'node_modules/@expo-google-fonts/texturina/400Regular/Texturina_400Regular.ttf',
  'node_modules/@expo-google-fonts/texturina/700Bold/Texturina_700Bold.ttf',
];

/** Rendered size in pixels: square, sharp at three times a 330-450 point panel. */
export const PNG_SIZE = 1024;

export const RENDER_OPTIONS = {
  fitTo: { mode: 'width' as const, value: PNG_SIZE },
  font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Texturina' },
};

export const MANIFEST = 'pictures/manifest.json';

export type Manifest = Record<string, { svg: string; png: string }>;

export function sha256(data: string | Uint8Array): string {
  return createHash('sha256').update(data).digest('hex');
}

/** Hash of what a PNG is made from: its SVG and the render options. */
export function sourceHash(svg: string): string {
  return sha256(JSON.stringify(RENDER_OPTIONS) + '\n' + svg);
}

export function pngPath(n: number): string {
  return `assets/images/${n}.png`;
}
