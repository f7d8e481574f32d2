import { readFileSync } from 'node:fs';

/**
 * The code points a TrueType font maps to a glyph, read from its character
 * map (cmap subtables of format 4 and 12, the ones font tools write).
 */
export function fontCharacters(path: string): Set<number> {
  const font = readFileSync(path);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let t = 0; t < tables; t += 1) {
    const record = 12 + 16 * t;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${path} has no character map`);
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let s = 0; s < subtables; s += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * s + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let i = 0; i < segments; i += 1) {
        const [start, end] = [font.readUInt16BE(starts + 2 * i), font.readUInt16BE(ends + 2 * i)];
        const [delta, offset] = [font.readUInt16BE(deltas + 2 * i), font.readUInt16BE(offsets + 2 * i)];
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = offset === 0 ? (c + delta) & 0xffff : glyphAt(font, offsets + 2 * i + offset + 2 * (c - start), delta);
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        const [start, end] = [font.readUInt32BE(group), font.readUInt32BE(group + 4)];
        for (let c = start; c <= end; c += 1) mapped.add(c);
      }
    }
  }
  return mapped;
}

function glyphAt(font: Buffer, at: number, delta: number): number {
  const glyph = font.readUInt16BE(at);
  return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
}

/** The characters of `text` the font cannot draw, each once; line breaks and tabs need no glyph. */
export function missingFrom(characters: Set<number>, text: string): string[] {
  return [...new Set(text.replace(/[\t\n\r]/g, ''))].filter((c) => !characters.has(c.codePointAt(0)!));
}
