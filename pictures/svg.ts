// Drawing vocabulary shared by every picture. All pictures are a square
// canvas of SIZE units with their own dark card behind them, in the game's
// palette, so they read the same on any panel.
import { Colors } from '../src/utils/colors';
import { lettering, type Anchor } from './lettering';

export const SIZE = 1024;

export const ink = {
  card: Colors.dark,
  edge: Colors.grey,
  dim: Colors.grey,
  deep: Colors.darkest,
  white: Colors.white,
} as const;

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join(' ');
}

export function round(v: number): string {
  return String(Math.round(v * 100) / 100);
}

export type TextOpts = {
  size?: number;
  bold?: boolean;
  fill?: string;
  anchor?: Anchor;
};

// Everything the pictures write on themselves while `noteText` runs, one list
// per card: the test that holds each description to its picture reads them.
let notes: string[][] | null = null;

/** Runs `draw` and gives what it made with the texts of each card it drew, in drawing order. */
export function noteText<T>(draw: () => T): { made: T; texts: string[][] } {
  notes = [[]];
  try {
    const made = draw();
    return { made, texts: notes.slice(0, -1) };
  } finally {
    notes = null;
  }
}

/** Text centred vertically on y. */
export function text(x: number, y: number, s: string | number, o: TextOpts = {}): string {
  notes?.[notes.length - 1].push(String(s));
  const size = o.size ?? 64;
  const d = lettering(String(s), x, y + size * 0.35, size, o.bold ?? false, o.anchor ?? 'middle');
  return d ? `<path ${attrs({ d, fill: o.fill ?? ink.white })}/>` : '';
}

export type Paint = { fill?: string; stroke?: string; width?: number; dash?: string };

function paint(p: Paint): Attrs {
  return {
    fill: p.fill ?? 'none',
    stroke: p.stroke ?? (p.fill ? undefined : ink.white),
    'stroke-width': p.stroke || !p.fill ? (p.width ?? 8) : undefined,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    'stroke-dasharray': p.dash,
  };
}

export function line(x1: number, y1: number, x2: number, y2: number, p: Paint = {}): string {
  return `<line ${attrs({ x1, y1, x2, y2, ...paint(p) })}/>`;
}

export function rect(x: number, y: number, w: number, h: number, p: Paint = {}, r = 0): string {
  return `<rect ${attrs({ x, y, width: w, height: h, rx: r || undefined, ...paint(p) })}/>`;
}

export function circle(cx: number, cy: number, r: number, p: Paint = {}): string {
  return `<circle ${attrs({ cx, cy, r, ...paint(p) })}/>`;
}

export type Pt = readonly [number, number];

export function polygon(points: readonly Pt[], p: Paint = {}): string {
  return `<polygon ${attrs({ points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), ...paint(p) })}/>`;
}

export function path(d: string, p: Paint = {}): string {
  return `<path ${attrs({ d, ...paint(p) })}/>`;
}

/** Corners of a regular polygon, first corner straight up. */
export function regular(n: number, cx: number, cy: number, r: number, turn = 0): Pt[] {
  return Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + turn + (2 * Math.PI * i) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** A box holding a number or "?", the usual cell of grids and chains. */
export function cell(x: number, y: number, w: number, h: number, value: string | number, size = 64): string {
  const empty = value === '?';
  return (
    rect(x, y, w, h, { fill: empty ? ink.deep : undefined, stroke: ink.white, width: 6 }, 14) +
    text(x + w / 2, y + h / 2, value, { size, bold: empty })
  );
}

/** The whole picture: the card, an optional caption on top (two lines at most), the drawing. */
export function card(body: string, caption?: string): string {
  const lines = caption ? caption.split('\n') : [];
  const head = lines.map((l, i) => text(SIZE / 2, lines.length > 1 ? 78 + i * 60 : 90, l, { size: 50 })).join('');
  notes?.push([]);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    rect(0, 0, SIZE, SIZE, { fill: ink.deep }) +
    rect(12, 12, SIZE - 24, SIZE - 24, { fill: ink.card, stroke: ink.edge, width: 6 }, 40) +
    head +
    body +
    '</svg>'
  );
}

export type Shape = 'circle' | 'square' | 'triangle' | 'star' | 'diamond' | 'hexagon';

/** A shape of about s units across, centred on (cx, cy). */
export function glyph(shape: Shape, cx: number, cy: number, s: number, p: Paint = { fill: ink.white }): string {
  const r = s / 2;
  switch (shape) {
    case 'circle':
      return circle(cx, cy, r, p);
    case 'square':
      return rect(cx - r * 0.9, cy - r * 0.9, r * 1.8, r * 1.8, p, 4);
    case 'triangle':
      return polygon(regular(3, cx, cy + r * 0.2, r * 1.1), p);
    case 'diamond':
      return polygon(regular(4, cx, cy, r), p);
    case 'hexagon':
      return polygon(regular(6, cx, cy, r, Math.PI / 6), p);
    case 'star': {
      const outer = regular(5, cx, cy + r * 0.08, r * 1.05);
      const inner = regular(5, cx, cy + r * 0.08, r * 0.45, Math.PI / 5);
      return polygon(outer.flatMap((pt, i) => [pt, inner[i]]), p);
    }
  }
}
