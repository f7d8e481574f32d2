// Every answer worked out again, without looking at it: sequences from their
// rule, patterns from their rule checked on every example line, expressions
// from their value, word problems from their arithmetic or a search, and
// pictures from the data that draws them.
import { Data } from './Data';
import { pictures } from '../../pictures/catalog';

const bank = Data.listOfQuestion;
const text = (i: number) => {
  if (bank[i].isPicture) throw new Error(`level index ${i} is a picture`);
  return bank[i].questionNumber;
};

/** Checks a rule against every shown item of a sequence and returns the asked ones. */
function sequence(i: number, rule: (n: number, before: number[]) => number): string {
  // The sequence is the first line; a line after it says how to type the answers.
  const items = text(i).split('\n')[0].trim().split(', ');
  const made: number[] = [];
  let asked = '';
  items.forEach((item, n) => {
    const v = rule(n, made);
    if (item === '?') asked += v;
    else if (Number(item) !== v) throw new Error(`item ${n} is ${item}, the rule makes ${v}`);
    made.push(v);
  });
  return asked;
}

/** Lines "A, B => C" (or "A + B = C", "A × B = C"): the rule must fit every example line. */
function pattern(i: number, rule: (a: number, b: number) => string | number): string {
  const lines = text(i).split('\n').map((l) => /^(\d+)\D+?(\d+) =>? (\d+|\?)$/.exec(l));
  let asked = '';
  lines.forEach((m, n) => {
    if (!m) throw new Error(`line ${n} is not a pattern line`);
    const v = String(rule(Number(m[1]), Number(m[2])));
    if (m[3] === '?') asked = v;
    else if (m[3] !== v) throw new Error(`line ${n} shows ${m[3]}, the rule makes ${v}`);
  });
  return asked;
}

/** An expression as written, × and – included, in JavaScript's signs. */
function asJs(i: number): string {
  const js = text(i).replace(/×/g, '*').replace(/–/g, '-');
  if (!/^[\d+\-*/() ]+$/.test(js)) throw new Error(`not an expression: ${js}`);
  return js;
}

/** The value of an expression as written. */
function expression(i: number): string {
  return String(new Function(`return ${asJs(i)}`)());
}

/** The value read strictly from left to right, as a reader who forgets precedence would: brackets still first. */
function leftToRight(js: string): number {
  const tokens = js.match(/\d+|[-+*/()]/g) ?? [];
  let at = 0;
  const operand = (): number => {
    if (tokens[at] !== '(') return Number(tokens[at++]);
    at++;
    const inside = run();
    at++;
    return inside;
  };
  const run = (): number => {
    let value = operand();
    while (at < tokens.length && tokens[at] !== ')') {
      const [sign, b] = [tokens[at++], operand()];
      value = sign === '+' ? value + b : sign === '-' ? value - b : sign === '*' ? value * b : value / b;
    }
    return value;
  };
  return run();
}

/** The one whole number from..to that satisfies the condition. */
function search(from: number, to: number, holds: (n: number) => boolean): string {
  const found: number[] = [];
  for (let n = from; n <= to; n++) if (holds(n)) found.push(n);
  if (found.length !== 1) throw new Error(`${found.length} numbers fit`);
  return String(found[0]);
}

/** The first whole number from `from` on that satisfies the condition. */
function first(from: number, holds: (n: number) => boolean): string {
  for (let n = from; ; n++) if (holds(n)) return String(n);
}

const clock = (minutes: number) => `${Math.floor(minutes / 60) % 12 || 12}${String(minutes % 60).padStart(2, '0')}`;
const isSquare = (n: number) => Number.isInteger(Math.sqrt(n));
const isPrime = (n: number) => n > 1 && Array.from({ length: n - 2 }, (_, k) => k + 2).every((d) => n % d !== 0);
const lookAndSay = (s: string) => s.replace(/(\d)\1*/g, (run) => `${run.length}${run[0]}`);

const derivations: [number, () => string][] = [
  [1, () => sequence(1, (n) => 2 * (n + 1))],
  [2, () => expression(2)],
  [4, () => sequence(4, (n) => 2 * n + 1)],
  [6, () => expression(6)],
  [8, () => pattern(8, (a, b) => (a + b) / 2)],
  [10, () => sequence(10, (n) => 5 * 2 ** n)],
  [12, () => String(3 * 4 + 4 * 2)],
  [14, () => sequence(14, (n) => (n + 1) ** 2)],
  [16, () => sequence(16, (n) => 20 - 3 * n)],
  [18, () => expression(18)],
  [20, () => String(3 * 12 - 5)],
  [22, () => sequence(22, (n) => 3 * (n + 1))],
  // The father is 4 × 8 now; Tom reaches 20 after 12 more years.
  [24, () => String(4 * 8 + (20 - 8))],
  [26, () => sequence(26, (n, b) => (n < 2 ? 1 : b[n - 1] + b[n - 2]))],
  [28, () => pattern(28, (a, b) => a + b)],
  [30, () => sequence(30, (n) => 2 * 3 ** n)],
  [32, () => expression(32)],
  [34, () => pattern(34, (a, b) => a * a + b * b)],
  [36, () => String(480 / 4 / 2)],
  [38, () => sequence(38, (n, b) => Number(first(n ? b[n - 1] + 1 : 2, isPrime)))],
  // 9:40 plus 2 h 35 min, in minutes after midnight.
  [40, () => clock(9 * 60 + 40 + 2 * 60 + 35)],
  [42, () => sequence(42, (n) => 100 - 2 * n * (n + 1))],
  [44, () => String(40 - (40 * 25) / 100)],
  [46, () => sequence(46, (n, b) => (n ? b[n - 1] * (n + 1) : 1))],
  [48, () => String(4 * Number(search(1, 91, (cara) => cara + 2 * cara + 4 * cara === 91)))],
  [50, () => pattern(50, (a, b) => a * a + b)],
  // One machine makes one toy in 5 minutes, so 100 machines make 100 toys in 5.
  [52, () => String((5 * 5) / 5 / (100 / 100))],
  [54, () => sequence(54, (n, b) => (n ? b[n - 1] + 3 * 2 ** (n - 1) : 7))],
  [55, () => sequence(55, (n, b) => (n ? b[n - 1] + ((n - 1) % 3) + 1 : 0))],
  // x minutes before noon; 16 minutes ago it was 180 – x – 16 minutes after 9.
  [56, () => search(0, 180, (x) => 180 - x - 16 === 3 * x)],
  [58, () => first(1, (day) => 3 * day - 2 * (day - 1) >= 10)],
  [60, () => first(2, (n) => [2, 3, 4, 5, 6].every((d) => n % d === 1) && n % 7 === 0)],
  [62, () => sequence(62, (n) => (n + 1) ** 3)],
  [64, () => pattern(64, (a, b) => (a + b) * a)],
  [66, () => search(10, 99, (n) => Math.floor(n / 10) + (n % 10) === 11 && (n % 10) * 10 + Math.floor(n / 10) === n + 27)],
  [68, () => sequence(68, (n) => 1 + (n * (n + 1)) / 2)],
  [70, () => search(0, 100, (x) => 36 + x === 3 * (6 + x))],
  [71, () => String(3 * 29 - 2 * 38)],
  [72, () => sequence(72, (n, b) => (n ? 2 * b[n - 1] + 1 : 2))],
  [74, () => String(Array.from({ length: 100 }, (_, k) => k + 1).reduce((s, k) => s + k, 0))],
  [76, () => String(Array.from({ length: 100 }, (_, k) => String(k + 1)).join('').split('7').length - 1)],
  [78, () => search(1, 95, (x) => x + 2 * x + (2 * x + 5) === 95)],
  [79, () => sequence(79, (n) => ((n + 1) * (n + 2)) / 2)],
  [81, () => String((((10000 * 15) / 100) * 15) / 100)],
  [82, () => sequence(82, (n) => (2 * n + 1) * (2 * n + 2))],
  [84, () => String((300 / (70 + 80)) * 60)],
  [85, () => first(2, (n) => {
    let ways = 0;
    for (let a = 1; 2 * a ** 3 <= n; a++) {
      const b = Math.round(Math.cbrt(n - a ** 3));
      if (b >= a && a ** 3 + b ** 3 === n) ways++;
    }
    return ways >= 2;
  })],
  [87, () => sequence(87, (n) => (n % 2 ? 4 * ((n + 1) / 2) : n / 2 + 1))],
  // 8 hours from noon at 63 clock minutes per hour.
  [88, () => clock(12 * 60 + 8 * 63)],
  [90, () => sequence(90, (n, b) => (n ? Number(lookAndSay(String(b[n - 1]))) : 1))],
  [91, () => String(Number(search(0, 138, (x) => x % 2 === 0 && x + (x + 2) + (x + 4) === 138)) + 4)],
  [93, () => pattern(93, (a, b) => `${a - b}${a + b}`)],
  [94, () => search(2, 100, (n) => (n * (n - 1)) / 2 === 45)],
  [96, () => sequence(96, (n, b) => (n ? b[n - 1] + n * n : 1))],
  // The worked example in brackets must make 2 both ways; the answer is the next number that is both.
  [98, () => {
    const both = (n: number) => isSquare(n / 2) && isSquare(n - 1);
    const shown = [...text(98).matchAll(/\(([^)]+)\)/g)].map((m) => new Function(`return ${m[1].replace(/×/g, '*')}`)());
    if (JSON.stringify(shown) !== '[2,2]' || !both(2)) throw new Error(`the example makes ${shown}`);
    return first(3, both);
  }],
  [99, () => sequence(99, (n) => 2 * n * n)],
];

describe('every answer is worked out independently', () => {
  it('covers every text level once', () => {
    const covered = derivations.map(([i]) => i).sort((a, b) => a - b);
    const textLevels = bank.map((q, i) => (q.isPicture ? -1 : i)).filter((i) => i >= 0);
    expect(covered).toEqual(textLevels);
  });

  it.each(derivations)('text level index %i', (i, derive) => {
    expect(derive()).toBe(bank[i].answer);
  });

  it.each(bank.map((q, i) => [i, q] as const).filter(([, q]) => q.isPicture))(
    'picture level index %i, from the data that draws it',
    (_, q) => {
      const n = Number(/(\d+)\.png$/.exec(q.questionNumber)![1]);
      const picture = pictures.get(n);
      expect(picture).toBeDefined();
      expect(picture!.solve()).toBe(q.answer);
    },
  );
});

// Level 3 is given as written, and its hint says to multiply first.
describe.each([6, 18, 32])('the expression at level index %i', (i) => {
  it('has one typable reading: strictly left to right it gives the same value or no whole number', () => {
    const strict = leftToRight(asJs(i));
    expect(Number.isInteger(strict) ? String(strict) : bank[i].answer).toBe(bank[i].answer);
  });
});

describe('the proof helpers catch a wrong riddle', () => {
  it('rejects a rule that misses a shown item or example line, and a search with two fits', () => {
    expect(() => sequence(1, (n) => 3 * n)).toThrow(/rule makes/);
    expect(() => pattern(28, (a, b) => a * b)).toThrow(/rule makes/);
    expect(() => search(1, 10, (n) => n % 5 === 0)).toThrow(/2 numbers fit/);
    // Without brackets round the division, a left-to-right reader gets 15, not 33.
    expect(leftToRight('(8 + 4) * 3 - 6 / 2')).toBe(15);
    expect(leftToRight('(8 + 4) * 3 - (6 / 2)')).toBe(33);
  });
});
