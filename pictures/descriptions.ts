// The source of src/Data/pictureDescriptions.ts, which `npm run pictures`
// writes: only the finished words go into the app, never the drawing code.
import { pngPath } from './render';
import { type Picture } from './types';

export const DESCRIPTIONS_FILE = 'src/Data/pictureDescriptions.ts';

export function descriptionsSource(pictures: ReadonlyMap<number, Picture>): string {
  const entries = [...pictures]
    .sort(([a], [b]) => a - b)
    .map(([n, picture]) => `  ${JSON.stringify(pngPath(n))}:\n    ${JSON.stringify(picture.describe())},`);
  return [
    '// Made by `npm run pictures` from pictures/catalog.ts; do not edit. Each',
    "// picture in words, for screen readers: what it shows, in reading order.",
    'const DESCRIPTIONS: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
    '/** The words for the picture at `path`, if it is one of ours. */',
    'export function pictureDescription(path: string): string | undefined {',
    '  return Object.hasOwn(DESCRIPTIONS, path) ? DESCRIPTIONS[path] : undefined;',
    '}',
    '',
  ].join('\n');
}
