import { MD2DarkTheme, MD2LightTheme, MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { blueSwatch, Colors } from '../utils/colors';
import color from './color';

// The colour package the toolkit depends on, which ./color.ts stands in for in the bundles.
const real = require('color') as (input: string) => ReturnType<typeof color>;

const themeColors = [MD2LightTheme, MD2DarkTheme, MD3LightTheme, MD3DarkTheme].flatMap((theme) =>
  Object.values(theme.colors).filter((value): value is string => typeof value === 'string'),
);
const inputs = [
  ...new Set([
    ...themeColors,
    ...Object.values(Colors),
    ...Object.values(blueSwatch),
    '#abc',
    '#abcd',
    '#2196F3DD',
    'rgba(0, 0, 0, .32)',
    'rgb(10%, 20%, 30%)',
    'rgba(10%, 20%, 30%, 50%)',
    'white',
    'black',
    'transparent',
  ]),
];

type Make = typeof color;
const ALPHAS = [0, 0.12, 0.2, 0.26, 0.32, 0.38, 0.5, 0.54, 1];
const WEIGHTS = [0, 0.05, 0.11, 0.5, 1];
/** Every call the toolkit's shipped pieces make, written out for one colour. */
const writings = (make: Make, input: string) => [
  make(input).rgb().string(),
  make(input).hex(),
  ...ALPHAS.map((a) => make(input).alpha(a).rgb().string()),
  ...ALPHAS.map((a) => make(input).alpha(a).fade(0.5).rgb().string()),
  make(input).fade(0.5).rgb().string(),
  ...WEIGHTS.map((w) => make(input).mix(make('white'), w).hex()),
  ...WEIGHTS.map((w) => make(input).mix(make(Colors.darkest), w).rgb().string()),
  ...WEIGHTS.map((w) => make(input).mix(make('rgba(0, 0, 0, 0.5)'), w).rgb().string()),
];

describe("the toolkit's colour maths", () => {
  it.each(inputs)('writes %s as the colour package does, every way the toolkit asks', (input) => {
    expect(writings(color, input)).toEqual(writings(real as unknown as Make, input));
  });

  it('reads back the alpha it was given, clamped', () => {
    expect([color('#000').alpha(), color('#000').alpha(1.5).alpha(), color('#000').alpha(-1).alpha()]).toEqual([1, 1, 0]);
  });

  it.each(['hsl(0, 0%, 0%)', 'rebeccapurple', '#12345', ''])('refuses %p, which no shipped piece gives, every time', (input) => {
    expect(() => color(input)).toThrow('Unable to parse color');
    expect(() => color(input)).toThrow('Unable to parse color');
  });

  it('keeps a colour read before as it was, whatever was made from it since', () => {
    const base = color('rgba(0, 0, 0, 0.2)');
    expect([base.fade(0.5).string(), base.alpha(1).string()]).toEqual(['rgba(0, 0, 0, 0.1)', 'rgb(0, 0, 0)']);
    expect(color('rgba(0, 0, 0, 0.2)').string()).toBe('rgba(0, 0, 0, 0.2)');
  });

  it('still reads every colour right after more texts than it keeps', () => {
    const many = Array.from({ length: 300 }, (_, n) => `rgb(${n % 256}, ${Math.floor(n / 256)}, 7)`);
    const written = many.map((text) => color(text).string());
    expect(many.map((text) => color(text).string())).toEqual(written);
    expect(written.slice(0, 2)).toEqual(['rgb(0, 0, 7)', 'rgb(1, 0, 7)']);
  });
});
