// Number riddles drawn as chains, wheels, figures with numbered corners and
// brick pyramids. A solver first checks that its rule explains every number
// already shown, then works out the asked one.
import { card, cell, circle, ink, line, path, polygon, regular, text, type Pt } from '../svg';
import { joined, only, type Picture } from '../types';

export type Step = readonly ['+' | '–' | '×' | '/', number];

function apply(v: number, [op, n]: Step): number {
  switch (op) {
    case '+': return v + n;
    case '–': return v - n;
    case '×': return v * n;
    case '/': return v / n;
  }
}

/** A start number put through a chain of steps, top to bottom. */
export function chain(number: number, caption: string, start: number, steps: readonly Step[]): Picture {
  const box = 120;
  const gap = (900 - 170 - box) / steps.length;
  let body = cell(392, 170, 240, box, start, 72);
  steps.forEach(([op, n], i) => {
    const y = 170 + i * gap + box;
    const next = 170 + (i + 1) * gap;
    body += line(512, y + 12, 512, next - 14, { width: 8 }) +
      polygon([[488, next - 44], [536, next - 44], [512, next - 10]], { fill: ink.white }) +
      text(560, (y + next) / 2, `${op} ${n}`, { size: 64, bold: true, anchor: 'start' }) +
      cell(392, next, 240, box, i === steps.length - 1 ? '?' : '', 72);
  });
  return {
    number,
    svg: card(body, caption),
    solve: () => String(steps.reduce(apply, start)),
  };
}

/** A wheel of equal segments; numbers facing each other across the hub always add to one total. */
export function oppositeWheel(number: number, caption: string, values: readonly (number | '?')[]): Picture {
  const n = values.length;
  const [cx, cy, r] = [512, 570, 380];
  let body = circle(cx, cy, r, { fill: ink.deep, stroke: ink.white, width: 8 });
  regular(n, cx, cy, r, Math.PI / n).forEach(([x, y]) => (body += line(cx, cy, x, y, { width: 6 })));
  regular(n, cx, cy, r * 0.68).forEach(([x, y], i) => (body += text(x, y, values[i], { size: 80, bold: values[i] === '?' })));
  body += circle(cx, cy, 40, { fill: ink.card, stroke: ink.white, width: 6 });
  const solve = () => {
    const half = n / 2;
    const pairs = values.slice(0, half).map((v, i) => [v, values[i + half]] as const);
    const full = pairs.filter(([a, b]) => a !== '?' && b !== '?').map(([a, b]) => (a as number) + (b as number));
    const total = only(full, 'opposite totals');
    const open = pairs.find(([a, b]) => a === '?' || b === '?')!;
    return String(total - (open[0] === '?' ? (open[1] as number) : (open[0] as number)));
  };
  return { number, svg: card(body, caption), solve };
}

export type Figure = 'triangle' | 'circle';
type Numbers = readonly (number | '?')[];

/**
 * Figures each holding some corner numbers and one middle number; the same
 * rule on the corners gives every middle. Triangle corners: top, left, right.
 * Circle quarters: top left, top right, bottom left; the middle is the last
 * quarter.
 */
export function ruledFigures(number: number, caption: string, figure: Figure, items: readonly Numbers[], rule: (c: number[]) => number): Picture {
  const spots: Pt[] = figure === 'triangle'
    ? [[285, 380], [739, 380], [285, 770], [739, 770]]
    : [[285, 355], [739, 355], [285, 765], [739, 765]];
  const body = items.map((vals, i) => {
    const [x, y] = spots[i];
    const v = vals.map((s) => ({ s, bold: s === '?' }));
    if (figure === 'triangle') {
      const pts = regular(3, x, y + 30, 150);
      return polygon(pts, { fill: ink.deep, stroke: ink.white, width: 8 }) +
        text(pts[0][0], pts[0][1] - 45, v[0].s, { size: 60 }) +
        text(pts[2][0] - 10, pts[2][1] + 48, v[1].s, { size: 60 }) +
        text(pts[1][0] + 10, pts[1][1] + 48, v[2].s, { size: 60 }) +
        text(x, y + 40, v[3].s, { size: 64, bold: v[3].bold });
    }
    return circle(x, y, 180, { fill: ink.deep, stroke: ink.white, width: 8 }) +
      line(x - 180, y, x + 180, y, { width: 6 }) + line(x, y - 180, x, y + 180, { width: 6 }) +
      text(x - 80, y - 75, v[0].s, { size: 64 }) + text(x + 80, y - 75, v[1].s, { size: 64 }) +
      text(x - 80, y + 85, v[2].s, { size: 64 }) + text(x + 80, y + 85, v[3].s, { size: 64, bold: v[3].bold });
  }).join('');
  const solve = () => {
    const asked = items.find((vals) => vals.includes('?'))!;
    items.filter((vals) => vals !== asked).forEach((vals) => {
      const got = rule(vals.slice(0, -1) as number[]);
      if (got !== vals[vals.length - 1]) throw new Error(`rule gives ${got}, drawn ${vals[vals.length - 1]}`);
    });
    return String(rule(asked.slice(0, -1) as number[]));
  };
  return { number, svg: card(body, caption), solve };
}

type Brick = number | '?' | null;

/**
 * A brick pyramid, top row first; each brick is `combine` of the two below it.
 * Empty bricks (null) are left for the player to fill; "?" is asked.
 * An optional solved example pyramid is drawn beside it.
 */
export function pyramid(number: number, caption: string, rows: readonly Brick[][], combine: (a: number, b: number) => number, example?: readonly number[][]): Picture {
  const drawRows = (rs: readonly Brick[][], cx: number, w: number, top: number) =>
    rs.map((row, r) => row.map((v, i) => cell(cx - (row.length * w) / 2 + i * w, top + r * (w * 0.62), w - 8, w * 0.62 - 8, v ?? '', w * 0.36)).join('')).join('');
  let body = '';
  if (example) {
    body += drawRows(example, 512, 130, 215) + drawRows(rows, 512, 220, 510);
  } else {
    const w = 880 / rows.length;
    body += drawRows(rows, 512, w, 580 - (rows.length * w * 0.62) / 2);
  }
  const solve = () => {
    if (example) checkPyramid(example, combine);
    const unknown = rows.flat().filter((v) => v === '?').length;
    if (unknown !== 1) throw new Error('one brick is asked');
    const fits: number[] = [];
    for (let guess = 0; guess <= 2000; guess++) {
      const filled = rows.map((row) => row.map((v) => (v === '?' ? guess : v)));
      if (fillPyramid(filled, combine)) fits.push(guess);
    }
    return String(only(fits, 'pyramid'));
  };
  return { number, svg: card(body, caption), solve };
}

function checkPyramid(rows: readonly number[][], combine: (a: number, b: number) => number) {
  if (!fillPyramid(rows.map((r) => [...r]), combine)) throw new Error('example pyramid breaks its rule');
}

/** Fills empty bricks from below and reports whether every brick obeys the rule. */
function fillPyramid(rows: (number | null)[][], combine: (a: number, b: number) => number): boolean {
  for (let r = rows.length - 2; r >= 0; r--)
    for (let i = 0; i < rows[r].length; i++) {
      const [a, b] = [rows[r + 1][i], rows[r + 1][i + 1]];
      if (a === null || b === null) return false;
      const v = combine(a, b);
      if (rows[r][i] === null) rows[r][i] = v;
      else if (rows[r][i] !== v) return false;
    }
  return true;
}

/** Columns of numbers read top down; the bottom cell of each is its top pair's total. */
export function pairColumns(number: number, caption: string, columns: readonly (readonly [number, number, number | '?'])[]): Picture {
  const w = 880 / columns.length;
  const body = columns.map((col, i) => {
    const x = 72 + i * w;
    return col.map((v, r) => cell(x + 6, 230 + r * 210 + (r === 2 ? 60 : 0), w - 12, 170, v, 76)).join('');
  }).join('') + line(72, 670, 952, 670, { width: 8 });
  const solve = () => {
    columns.filter((c) => c[2] !== '?').forEach(([a, b, s]) => {
      if (a + b !== s) throw new Error(`${a} + ${b} is not ${s}`);
    });
    return joined(columns.filter((c) => c[2] === '?').map(([a, b]) => a + b));
  };
  return { number, svg: card(body, caption), solve };
}

export type Placed = readonly [x: number, y: number, value: number];
export type Ring = readonly [cx: number, cy: number, r: number];

/** Three overlapping rings with numbers inside; asked: the total of the numbers inside exactly `depth` rings. */
export function rings(number: number, caption: string, circles: readonly Ring[], numbers: readonly Placed[], depth: number): Picture {
  let body = circles.map(([x, y, r]) => circle(x, y, r, { width: 8 })).join('');
  body += numbers.map(([x, y, v]) => text(x, y, v, { size: 64, bold: true })).join('');
  const solve = () => {
    const inside = ([x, y]: Placed) => circles.filter(([cx, cy, r]) => Math.hypot(x - cx, y - cy) < r - 30).length;
    const near = numbers.filter(([x, y]) => circles.some(([cx, cy, r]) => Math.abs(Math.hypot(x - cx, y - cy) - r) < 45));
    if (near.length) throw new Error(`number ${near[0][2]} sits on a ring line`);
    return String(numbers.filter((p) => inside(p) === depth).reduce((s, [, , v]) => s + v, 0));
  };
  return { number, svg: card(body, caption), solve };
}

/** A triangle of six circles, corners and side middles; each side adds to the same total. */
export function sideTriangle(number: number, caption: string, slots: readonly (number | '?' | null)[], pool: readonly number[], question: string): Picture {
  // Slots: top, right, left corners, then the middles of right, bottom, left sides.
  const [top, right, left] = regular(3, 512, 590, 360);
  const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const spots = [top, right, left, mid(top, right), mid(right, left), mid(top, left)];
  let body = path(`M${top[0]},${top[1]} L${right[0]},${right[1]} L${left[0]},${left[1]} Z`, { width: 8 });
  spots.forEach(([x, y], i) => {
    body += circle(x, y, 70, { fill: ink.deep, stroke: ink.white, width: 8 }) +
      text(x, y, slots[i] ?? '', { size: 72, bold: slots[i] === '?' });
  });
  body += text(512, 930, question, { size: 52 });
  const solve = () => {
    const sides = [[0, 3, 1], [1, 4, 2], [2, 5, 0]];
    const fits: number[] = [];
    const perms = (left: number[]): number[][] =>
      left.length === 0 ? [[]] : left.flatMap((v, i) => perms([...left.slice(0, i), ...left.slice(i + 1)]).map((p) => [v, ...p]));
    for (const p of perms([...pool])) {
      if (slots.some((s, i) => typeof s === 'number' && s !== p[i])) continue;
      const totals = sides.map((s) => s.reduce((t, i) => t + p[i], 0));
      if (totals.every((t) => t === totals[0])) fits.push(p[slots.indexOf('?')]);
    }
    return String(only(fits, 'side triangle'));
  };
  return { number, svg: card(body, caption), solve };
}
