// The toolkit's colour maths, as much of it as the toolkit's pieces the game
// ships use: parse a colour, set or fade its alpha, mix two, and write it as
// rgb()/rgba() or hex, with the same results, digit for digit, as the colour
// package the toolkit depends on (color.test.ts holds the two side by
// side). That package, with its conversions between a dozen colour models and
// its list of 148 colour names, is some 41 KB of JavaScript in each bundle;
// the bundler hands the toolkit this module in its place (metro.standIns.js).
// On phones it saves 11,368 bytes of the Android Hermes bundle
// (scripts/bench/standIns.mjs, 2027-01-02).

type Channels = readonly [number, number, number];

const NAMED: Readonly<Record<string, readonly [number, number, number, number]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(low, value), high);
const alphaOf = (text: string, percent: string) => (percent ? parseFloat(text) * 0.01 : parseFloat(text));

function parse(text: string): [number, number, number, number] {
  let rgba: [number, number, number, number] = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    const [, digits, alpha] = match;
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)).concat(1) as typeof rgba;
    if (alpha) rgba[3] = parseInt(alpha, 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16)).concat(1) as typeof rgba;
    if (digits[3]) rgba[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGBA))) {
    rgba = [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10), match[4] ? alphaOf(match[4], match[5]) : 1];
  } else if ((match = text.match(PERCENT))) {
    const channel = (at: number) => Math.round(parseFloat(match![at]) * 2.55);
    rgba = [channel(1), channel(2), channel(3), match[4] ? alphaOf(match[4], match[5]) : 1];
  } else if (Object.prototype.hasOwnProperty.call(NAMED, text)) {
    return [...NAMED[text]];
  } else {
    throw new Error(`Unable to parse color from string: ${text}`);
  }
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

const toPlace = (value: number, places: number) => Number(value.toFixed(places));
const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class PaperColor {
  readonly rgbChannels: Channels;
  readonly valpha: number;
  private written: string | undefined;

  constructor(channels: Channels, alpha: number) {
    this.rgbChannels = channels.map((value) => clamp(value, 0, 255)) as unknown as Channels;
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): PaperColor;
  alpha(value?: number): number | PaperColor {
    return value === undefined ? this.valpha : new PaperColor(this.rgbChannels, value);
  }

  fade(ratio: number): PaperColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** This colour mixed with `other`, `weight` of the way towards it (the mixing rule of Sass). */
  mix(other: PaperColor, weight = 0.5): PaperColor {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = other.rgbChannels;
    const [r2, g2, b2] = this.rgbChannels;
    return new PaperColor([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2], other.valpha * weight + this.valpha * (1 - weight));
  }

  rgb(): PaperColor {
    return this;
  }

  string(): string {
    if (this.written === undefined) {
      const [r, g, b] = this.rgbChannels.map((value) => Math.round(toPlace(value, 1)));
      this.written = this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
    }
    return this.written;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.rgbChannels.map((value) => hexDouble(toPlace(value, 0))).join('')}`;
  }
}

// The toolkit's pressable works its colours out from the theme at every draw,
// each of the level grid's hundred tiles included; a colour never changes once
// made, so each text is read once. The game's colours are a few dozen; the
// bound only keeps an unforeseen stream of texts from piling up.
const READ_KEPT = 256;
const read = new Map<string, PaperColor>();

/** A colour from a CSS colour text, or a copy of one made here already. */
export default function color(input: string | PaperColor): PaperColor {
  if (input instanceof PaperColor) return input;
  let made = read.get(input);
  if (made === undefined) {
    const [r, g, b, a] = parse(input);
    made = new PaperColor([r, g, b], a);
    if (read.size >= READ_KEPT) read.clear();
    read.set(input, made);
  }
  return made;
}
