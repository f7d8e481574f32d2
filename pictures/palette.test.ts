import { PNG_PALETTE, toPalette } from './palette';

const hex = (pixels: Uint8Array) =>
  Array.from({ length: pixels.length / 3 }, (_, i) => [...pixels.subarray(3 * i, 3 * i + 3)].map((v) => v.toString(16).padStart(2, '0')).join(''));

describe('toPalette', () => {
  it('keeps the game\'s greys exactly', () => {
    const game = Uint8Array.from([0x15, 0x14, 0x15, 0x22, 0x21, 0x22, 0x6e, 0x6e, 0x6e, 0xff, 0xff, 0xff]);
    expect(hex(toPalette(game))).toEqual(['151415', '222122', '6e6e6e', 'ffffff']);
  });

  it.each([
    ['a grey just off the card', [0x24, 0x24, 0x24], '222122'],
    ['half way from grey to white', [0xb6, 0xb6, 0xb6], 'b7b7b7'],
    ['a tint, by its distance', [0xff, 0xf0, 0xf8], 'ffffff'],
  ])('moves %s to its nearest palette colour', (_, rgb, expected) => {
    expect(hex(toPalette(Uint8Array.from(rgb)))).toEqual([expected]);
  });

  it('never gives a colour outside the palette, whatever comes in', () => {
    const every = Uint8Array.from({ length: 256 * 3 }, (_, i) => (Math.floor(i / 3) * (i % 3 === 1 ? 7 : 1)) & 255);
    const allowed = new Set(PNG_PALETTE.map(([r, g, b]) => [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')));
    expect(hex(toPalette(every)).filter((c) => !allowed.has(c))).toEqual([]);
    expect(PNG_PALETTE).toHaveLength(8);
  });
});
