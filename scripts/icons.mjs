#!/usr/bin/env node
// Renders the app's icon and splash PNGs in assets/ from the SVG sources in art/.
// Run after changing the art: `npm run icons`, then commit art/ and assets/ together.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const texturina = join(root, 'node_modules/@expo-google-fonts/texturina');

// Only the game's own typeface, so the result is the same on every machine.
const font = {
  fontFiles: [
    join(texturina, '400Regular/Texturina_400Regular.ttf'),
    join(texturina, '700Bold/Texturina_700Bold.ttf'),
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Texturina',
};

const CANVAS = 1024;
// Android masks an adaptive icon's 108 dp layer to at most the central 66 dp
// circle, and its splash screen crops the image to a circle likewise; the mark
// must lie wholly inside that circle.
const SAFE_RADIUS = (CANVAS * 66) / 108 / 2;
// Farthest point of the mark from its centre on its 600 canvas: the outer
// corner of a corner key (half side 284 with the stroke, corner radius 34).
const MARK_REACH = (284 - 34) * Math.SQRT2 + 34;
const MARK_IN_CIRCLE = Math.floor((600 * SAFE_RADIUS) / MARK_REACH) - 10;

const outputs = [
  { file: 'icon.png', size: 1024, background: true, mark: 720 },
  { file: 'favicon.png', size: 48, background: true, mark: 720 },
  { file: 'adaptive-icon.png', size: 1024, background: false, mark: MARK_IN_CIRCLE },
  { file: 'splash-icon.png', size: 1024, background: false, mark: MARK_IN_CIRCLE },
];

// The body of an SVG file, without comments or its outer <svg> element.
function svgBody(name) {
  const source = readFileSync(join(root, 'art', name), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const match = source.match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!match) throw new Error(`art/${name} holds no <svg> element`);
  return match[1];
}

function compose({ background, mark }) {
  const offset = (CANVAS - mark) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS}" height="${CANVAS}" viewBox="0 0 ${CANVAS} ${CANVAS}">`,
    background ? svgBody('icon-background.svg') : '',
    `<svg x="${offset}" y="${offset}" width="${mark}" height="${mark}" viewBox="0 0 600 600">`,
    svgBody('keypad.svg'),
    '</svg></svg>',
  ].join('\n');
}

for (const output of outputs) {
  const png = new Resvg(compose(output), { font, fitTo: { mode: 'width', value: output.size } })
    .render()
    .asPng();
  writeFileSync(join(root, 'assets', output.file), png);
  console.log(`assets/${output.file}  ${output.size}x${output.size}  ${png.length} bytes`);
}
