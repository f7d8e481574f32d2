import { lettering } from './lettering';

/** The outline's top and bottom: path data alternates x and y. */
function extent(d: string): [number, number] {
  const ys = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number).filter((_, i) => i % 2 === 1);
  return [Math.min(...ys), Math.max(...ys)];
}

describe('lettering', () => {
  it.each([false, true])('sets every digit on the baseline at one height (bold: %s)', (bold) => {
    const digits = [...'0123456789'].map((d) => extent(lettering(d, 0, 500, 100, bold, 'start')));
    const tops = digits.map(([top]) => top);
    for (const [, bottom] of digits) expect(Math.abs(bottom - 500)).toBeLessThan(3);
    expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(4);
  });

  it.each([
    ['start', (left: number) => left],
    ['middle', (left: number, right: number) => (left + right) / 2],
    ['end', (_: number, right: number) => right],
  ] as const)('puts a line\'s %s at x', (anchor, at) => {
    const xs = (lettering('Type 7:05', 512, 0, 50, false, anchor).match(/-?\d+(\.\d+)?/g) ?? []).map(Number).filter((_, i) => i % 2 === 0);
    // Within the side bearing of a letter.
    expect(Math.abs(at(Math.min(...xs), Math.max(...xs)) - 512)).toBeLessThan(5);
  });
});
