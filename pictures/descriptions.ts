// What `npm run pictures` writes for the app from each picture's describe():
// only the finished words, never the drawing code.
import { pngPath } from './render';
import { type Picture } from './types';

export const DESCRIPTIONS_FILE = 'src/Data/pictureDescriptions.ts';

function byPath(pictures: ReadonlyMap<number, Picture>): [string, string][] {
  return [...pictures].sort(([a], [b]) => a - b).map(([n, picture]) => [pngPath(n), picture.describe()]);
}

export function descriptionsSource(pictures: ReadonlyMap<number, Picture>): string {
  return [
    '// Made by `npm run pictures` from pictures/catalog.ts; do not edit. Each',
    '// picture in words, for screen readers: what it shows, in reading order.',
    '',
    'const DESCRIPTIONS: Readonly<Record<string, string>> = {',
    ...byPath(pictures).map(([path, words]) => `  ${JSON.stringify(path)}:\n    ${JSON.stringify(words)},`),
    '};',
    '',
    '/** The words for the picture at `path`, if it is one of ours. */',
    'export function pictureDescription(path: string): string | undefined {',
    '  return Object.hasOwn(DESCRIPTIONS, path) ? DESCRIPTIONS[path] : undefined;',
    '}',
    '',
  ].join('\n');
}
