// The pictures' words, drawn as outlines. The renderer applies no OpenType
// features, and Texturina's default figures are old-style, so numbers would
// bob up and down; laid out here with lining figures instead.
import { readFileSync } from 'fs';
import { create, type Font, type Glyph } from 'fontkit';

export const FONT_FILES = {
  regular: 'node_modules/@expo-google-fonts/texturina/400Regular/Texturina_400Regular.ttf',
  bold: 'node_modules/@expo-google-fonts/texturina/700Bold/Texturina_700Bold.ttf',
} as const;

const FEATURES = ['lnum'];

const faces = new Map<string, Font>();

function face(file: string): Font {
  let font = faces.get(file);
  if (!font) {
    font = create(readFileSync(file)) as Font;
    faces.set(file, font);
  }
  return font;
}

/** Enough for a tenth of a pixel at the rendered size. */
const num = (v: number) => String(Math.round(v * 10) / 10);

/** A glyph's outline in picture units, its origin at (x, y), y pointing down. */
function outline(glyph: Glyph, x: number, y: number, scale: number): string {
  const X = (v: number) => num(x + v * scale);
  const Y = (v: number) => num(y - v * scale);
  return glyph.path.commands.map(({ command, args }) => {
    switch (command) {
      case 'moveTo': return `M${X(args[0])} ${Y(args[1])}`;
      case 'lineTo': return `L${X(args[0])} ${Y(args[1])}`;
      case 'quadraticCurveTo': return `Q${X(args[0])} ${Y(args[1])} ${X(args[2])} ${Y(args[3])}`;
      case 'bezierCurveTo': return `C${X(args[0])} ${Y(args[1])} ${X(args[2])} ${Y(args[3])} ${X(args[4])} ${Y(args[5])}`;
      case 'closePath': return 'Z';
      default: throw new Error(`unknown outline command ${command}`);
    }
  }).join('');
}

export type Anchor = 'start' | 'middle' | 'end';

/** Path data for a line of text of `size` units, its baseline at y. */
export function lettering(s: string, x: number, baseline: number, size: number, bold: boolean, anchor: Anchor): string {
  const font = face(bold ? FONT_FILES.bold : FONT_FILES.regular);
  const run = font.layout(s, FEATURES);
  const scale = size / font.unitsPerEm;
  const width = run.positions.reduce((w, p) => w + p.xAdvance, 0) * scale;
  let pen = x - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  return run.glyphs.map((glyph, i) => {
    const p = run.positions[i];
    const d = outline(glyph, pen + p.xOffset * scale, baseline - p.yOffset * scale, scale);
    pen += p.xAdvance * scale;
    return d;
  }).join('');
}
