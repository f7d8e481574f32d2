// Clock faces and a dartboard. Times are answered as typed on the keypad:
// hours then two-digit minutes, so 7:05 is 705.
import { card, circle, ink, line, rect, text } from '../svg';
import { only, type Picture } from '../types';
import { atBottom, clockTime, counted, heading, ordinal, value } from '../describe';

export type Time = readonly [hour: number, minute: number];

function face(cx: number, cy: number, r: number, time: Time | '?'): string {
  let s = circle(cx, cy, r, { fill: ink.deep, stroke: ink.white, width: 8 });
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const [sx, sy] = [Math.sin(a), -Math.cos(a)];
    s += line(cx + sx * r * 0.87, cy + sy * r * 0.87, cx + sx * r * 0.96, cy + sy * r * 0.96, { width: r * (i % 3 ? 0.025 : 0.05) });
  }
  if (time === '?') return s + text(cx, cy, '?', { size: r, bold: true });
  const [h, m] = time;
  const hourAngle = (((h % 12) + m / 60) * Math.PI) / 6;
  const minuteAngle = (m * Math.PI) / 30;
  // Short and broad against long and thin, so even hands that nearly overlap
  // tell which is which. The minute hand stops short of the marks, or one
  // pointing at a mark would merge with it.
  s += line(cx, cy, cx + Math.sin(hourAngle) * r * 0.44, cy - Math.cos(hourAngle) * r * 0.44, { width: r * 0.13 });
  s += line(cx, cy, cx + Math.sin(minuteAngle) * r * 0.72, cy - Math.cos(minuteAngle) * r * 0.72, { width: r * 0.04 });
  return s + circle(cx, cy, r * 0.08, { fill: ink.white });
}

const minutes = ([h, m]: Time) => (h % 12) * 60 + m;

/** Clocks whose gaps follow a rule; the next clock is asked. */
export function clockRow(number: number, caption: string, times: readonly Time[], footnote: string): Picture {
  const four = [[280, 340], [744, 340], [280, 712], [744, 712]] as const;
  const five = [[186, 325], [512, 325], [838, 325], [349, 672], [675, 672]] as const;
  const spots = times.length < 4 ? four : five;
  const r = times.length < 4 ? 175 : 148;
  let body = [...times, '?' as const].map((t, i) => face(spots[i][0], spots[i][1], r, t)).join('');
  body += text(512, 940, footnote, { size: 44, fill: ink.white });
  const solve = () => {
    const gaps = times.slice(1).map((t, i) => (minutes(t) - minutes(times[i]) + 720) % 720);
    // The gaps grow by a fixed step (zero for evenly spaced clocks).
    const steps = gaps.slice(1).map((g, i) => g - gaps[i]);
    const step = steps.length ? only(steps, 'clock gaps') : 0;
    const next = (minutes(times[times.length - 1]) + gaps[gaps.length - 1] + step) % 720;
    const hour = Math.floor(next / 60) || 12;
    return `${hour}${String(next % 60).padStart(2, '0')}`;
  };
  const describe = () =>
    `${heading(caption)}Below, ${counted(times.length + 1, 'clock face')} in reading order, each with twelve hour marks and no numbers. ` +
    times.map(([h, m], i) => `The ${ordinal(i)} shows ${clockTime(h, m)}.`).join(' ') +
    ` The last has no hands, only ${value('?')}.${atBottom(footnote)}`;
  return { number, svg: card(body, caption), describe, solve };
}

/** One clock; asked: the smaller angle between its hands, in degrees. */
export function handAngle(number: number, caption: string, time: Time): Picture {
  const solve = () => {
    const [h, m] = time;
    const hourHand = (h % 12) * 30 + m * 0.5;
    const minuteHand = m * 6;
    const a = Math.abs(hourHand - minuteHand) % 360;
    return String(Math.min(a, 360 - a));
  };
  const describe = () =>
    `${heading(caption)}Below, one large clock face with twelve hour marks and no numbers, showing ${clockTime(time[0], time[1])}.`;
  return { number, svg: card(face(512, 590, 350, time), caption), describe, solve };
}

/**
 * A dartboard of rings, each marked with its score, centre first. Asked: the
 * fewest darts that together score exactly `target`.
 */
export function fewestDarts(number: number, caption: string, scores: readonly number[], target: number, question: string): Picture {
  const [cx, cy] = [512, 540];
  const step = 350 / scores.length;
  let body = '';
  for (let i = scores.length - 1; i >= 0; i--) {
    body += circle(cx, cy, step * (i + 1), { fill: i % 2 ? ink.deep : ink.card, stroke: ink.white, width: 6 });
  }
  scores.forEach((s, i) => (body += text(cx, i === 0 ? cy : cy - step * (i + 0.5), s, { size: 62, bold: true })));
  body += rect(112, 890, 800, 90, { fill: ink.card }) + text(512, 930, question, { size: 50, bold: true });
  const solve = () => {
    const best: number[] = [0];
    for (let t = 1; t <= target; t++) {
      best[t] = Math.min(...scores.map((s) => (s <= t ? best[t - s] + 1 : Infinity)));
    }
    if (!Number.isFinite(best[target])) throw new Error(`${target} cannot be scored`);
    return String(best[target]);
  };
  const describe = () =>
    `${heading(caption)}Below, a round dartboard: a centre circle and ${counted(scores.length - 1, 'ring')} around it, ` +
    `each marked with its score. From the centre outwards: ${scores.join(', ')}.${atBottom(question)}`;
  return { number, svg: card(body, caption), describe, solve };
}
