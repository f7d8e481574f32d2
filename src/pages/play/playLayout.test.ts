import { playLayout } from './playLayout';

describe('playLayout', () => {
  it.each([
    // W, H, panel, keypad box, cell, wide key, rows, scrolls
    [400, 800, 333.33, 266.67, 68, 146, 214, false],
    [800, 1280, 533.33, 426.67, 148, 306, 454, true],
    [360, 640, 266.67, 213.33, 60, 130, 190, false],
  ])('at %i × %i', (W, H, panel, keypad, cell, wideKey, rows, scrolls) => {
    const sizes = playLayout(W, H);
    expect(sizes.panelHeight).toBeCloseTo(panel, 2);
    expect(sizes.keypadHeight).toBeCloseTo(keypad, 2);
    expect(sizes).toMatchObject({ cell, wideKey, rowsHeight: rows, keypadScrolls: scrolls });
  });

  it('sizes the texts from the width: banner W / 20, question W / 15', () => {
    expect(playLayout(400, 800).bannerTextSize).toBe(20);
    expect(playLayout(400, 800).questionTextSize).toBeCloseTo(26.67, 2);
  });
});
