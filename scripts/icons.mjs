#!/usr/bin/env node
// Renders the app's icon and splash PNGs in assets/ from the SVG sources in art/.
// Run after changing the art: `npm run icons`, then commit art/ and assets/ together.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_CANVAS as CANVAS, composeIcon, renderPng, root } from './art.mjs';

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

for (const output of outputs) {
  const png = renderPng(composeIcon(output), output.size);
  writeFileSync(join(root, 'assets', output.file), png);
  console.log(`assets/${output.file}  ${output.size}x${output.size}  ${png.length} bytes`);
}
