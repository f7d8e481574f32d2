// Words for reading a picture aloud to someone who cannot see it. Only the
// numbers written on a picture appear as digits; counts and places are words,
// so a description holds exactly the numbers the picture shows. Signs are
// spelled out, since screen readers pass over some of them in silence.

const SMALL = [
  'zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten',
  'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty',
];
const ORDINALS = [
  'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth',
];

/** A count in words: "three". */
export function count(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n >= SMALL.length) throw new Error(`no word for the count ${n}`);
  return SMALL[n];
}

/** A place in words: 0 is "first". */
export function ordinal(i: number): string {
  if (!Number.isInteger(i) || i < 0 || i >= ORDINALS.length) throw new Error(`no word for place ${i + 1}`);
  return ORDINALS[i];
}

/** "three squares", "one square". */
export function counted(n: number, singular: string, plural = `${singular}s`): string {
  return `${count(n)} ${n === 1 ? singular : plural}`;
}

export const QUESTION_MARK = 'a question mark';

/** A value written on the picture: the number itself, "a question mark", or "empty". */
export function value(v: number | string | null | undefined): string {
  if (v === '?') return QUESTION_MARK;
  if (v === null || v === undefined || v === '') return 'empty';
  return String(v);
}

/** "a, b and c". */
export function list(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

const SIGNS: Record<string, string> = { '+': 'plus', '–': 'minus', '×': 'times', '/': 'divided by', '=': 'equals' };

/** A sign drawn between numbers, in words. */
export function sign(s: string): string {
  const word = SIGNS[s];
  if (word === undefined) throw new Error(`no word for the sign ${s}`);
  return word;
}

/**
 * A line of text written on the picture, as it is read aloud: its lines run
 * together, signs in words, and a "?" that stands for a value (not one that
 * ends a question) as "question mark".
 */
export function readAloud(written: string): string {
  return written
    .split('\n')
    .join(' ')
    .replace(/(^|\s)\?(?=\s|$)/g, (_, before: string) => `${before}question mark`)
    .replace(/\b(two|three|four) question mark\b/g, '$1 question marks')
    .replace(/[+–×=]/g, (s) => sign(s));
}

/** Ends a sentence unless it ends already. */
function sentence(said: string): string {
  return /[.?!]$/.test(said) ? said : `${said}.`;
}

/** Starts a sentence with a capital. */
export function capital(said: string): string {
  return said.charAt(0).toUpperCase() + said.slice(1);
}

/** The words at the top of a picture, if it has any. */
export function heading(caption: string | undefined): string {
  return caption ? `At the top: ${sentence(readAloud(caption))} ` : '';
}

/** Words written at the bottom of a picture. */
export function atBottom(written: string): string {
  return ` At the bottom: ${sentence(readAloud(written))}`;
}

/** A clock's time as it is said: "half past four", "five to twelve". */
export function clockTime(hour: number, minute: number): string {
  const h = hour % 12 || 12;
  const next = (h % 12) + 1;
  if (minute === 0) return `${count(h)} o'clock`;
  if (minute === 15) return `quarter past ${count(h)}`;
  if (minute === 30) return `half past ${count(h)}`;
  if (minute === 45) return `quarter to ${count(next)}`;
  return minute < 30 ? `${minutes(minute)} past ${count(h)}` : `${minutes(60 - minute)} to ${count(next)}`;
}

function minutes(m: number): string {
  const word = m <= 20 ? count(m) : `twenty-${count(m - 20)}`;
  return m % 5 === 0 ? word : `${word} minutes`;
}
