// Renders the game's SVG art (art/) with its own typeface only, so a picture
// comes out the same on every machine. Shared by npm run icons and npm run
// store-assets.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const texturina = join(root, 'node_modules/@expo-google-fonts/texturina');

const font = {
  fontFiles: [
    join(texturina, '400Regular/Texturina_400Regular.ttf'),
    join(texturina, '700Bold/Texturina_700Bold.ttf'),
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Texturina',
};

/** The text of art/<name>, without its comments. */
export function artSource(name) {
  return readFileSync(join(root, 'art', name), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
}

/** The body of an SVG file in art/, without comments or its outer <svg> element. */
export function svgBody(name) {
  const match = artSource(name).match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!match) throw new Error(`art/${name} holds no <svg> element`);
  return match[1];
}

/** A PNG of `svg`, `width` pixels wide. */
export function renderPng(svg, width) {
  return new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render().asPng();
}

export const ICON_CANVAS = 1024;

/** The square icon on its 1024 canvas: the background (or none), and the mark `mark` wide in the middle. */
export function composeIcon({ background, mark }) {
  const offset = (ICON_CANVAS - mark) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_CANVAS}" height="${ICON_CANVAS}" viewBox="0 0 ${ICON_CANVAS} ${ICON_CANVAS}">`,
    background ? svgBody('icon-background.svg') : '',
    `<svg x="${offset}" y="${offset}" width="${mark}" height="${mark}" viewBox="0 0 600 600">`,
    svgBody('keypad.svg'),
    '</svg></svg>',
  ].join('\n');
}
