#!/usr/bin/env node
// `npm run fonts`: cuts the game's fonts down to what it draws, into
// public/fonts/, where the browser page finds them at fixed addresses and the
// phone builds embed or bundle them from.
//
// - The icon font keeps only the glyphs of src/widget/appGlyphs.ts.
// - Texturina, both faces, keeps every printable ASCII character (every text
//   of the screens and the digits) and every other character of the bank.
//
// The cut files are committed: they change only with the glyph list or the
// bank, and the font tests fail when either has moved past them. Run this
// after such a change.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { loadBank, loadSource } from '../e2e/bank.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUT = join(root, 'public', 'fonts');

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** Every character the game sets in Texturina. */
function texturinaText() {
  const bank = loadBank().flatMap(({ questionNumber, answer, hint }) => [questionNumber, answer, hint]).join('');
  // Line breaks and tabs are laid out, never drawn.
  return [...new Set(ASCII + bank.replace(/[\t\n\r]/g, ''))].sort().join('');
}

const FONTS = [
  {
    file: 'AppIcons.ttf',
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    text: () => String.fromCodePoint(...Object.values(loadSource('src/widget/appGlyphs.ts').appGlyphs)),
  },
  { file: 'Texturina_400Regular.ttf', source: '@expo-google-fonts/texturina/400Regular/Texturina_400Regular.ttf', text: texturinaText },
  { file: 'Texturina_700Bold.ttf', source: '@expo-google-fonts/texturina/700Bold/Texturina_700Bold.ttf', text: texturinaText },
];

for (const { file, source, text } of FONTS) {
  const original = readFileSync(require.resolve(source));
  const cut = await subsetFont(original, text(), { targetFormat: 'truetype' });
  writeFileSync(join(OUT, file), cut);
  console.log(`${file}: ${(original.length / 1024).toFixed(1)} KB → ${(cut.length / 1024).toFixed(1)} KB`);
}
