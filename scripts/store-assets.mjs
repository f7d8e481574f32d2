#!/usr/bin/env node
// Writes the stores' artwork into store-assets/ (not kept in git):
//   - from art/: Google Play's 512 x 512 icon and its 1024 x 500 feature graphic;
//   - screenshots of the browser preview, each device simulated at its exact
//     pixel size: the menu, the level grid part-way through, a picture level,
//     a text level with an answer typed, the help dialog showing its hint,
//     and "Correct Answer". No preview ad and no preview consent form shows;
//   - each screenshot again in captioned/, with its caption from SCENES in a
//     band above the game's screen, at the same exact size.
// No iPad set: the game is iPhone only on iOS (docs/releasing.md says why).
// Sizes: Play's graphic assets (https://support.google.com/googleplay/android-developer/answer/9866151)
// and App Store Connect's screenshot specifications
// (https://developer.apple.com/help/app-store-connect/reference/screenshot-specifications).
//
//   npm run store-assets                 builds the two web exports, then shoots
//   npm run store-assets -- --no-build   reuses dist-store-android/ and dist-store-ios/
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { loadBank } from '../e2e/bank.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { startGame } from '../e2e/harness.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { artSource, composeIcon, renderPng, root, svgBody } from './art.mjs';
import { captionShot } from './store-captions.mjs';
import { exportWeb } from './webExport.mjs';

const OUT = join(root, 'store-assets');
const CAPTIONED = join(OUT, 'captioned');

// CSS pixels times the device's scale: the store's exact pixel sizes.
const DEVICES = [
  { name: 'iphone-6.9', device: 'ios', viewport: { width: 440, height: 956 }, scale: 3, size: [1320, 2868] },
  { name: 'android-phone', device: 'android', viewport: { width: 360, height: 640 }, scale: 3, size: [1080, 1920] },
];
const exportDir = (device) => `dist-store-${device}`;

const bank = loadBank();
const isPicture = (record) => record.isPicture;
// Levels chosen by what they show, so that an edit of the bank keeps the shots apt.
const PICTURE_LEVEL = bank.findIndex((record) => isPicture(record) && record.questionNumber.endsWith('/8.png'));
const TEXT_LEVEL = bank.findIndex((record) => !isPicture(record) && record.hint && record.questionNumber.split('\n').length >= 4);
if (PICTURE_LEVEL < 0 || TEXT_LEVEL < 0) throw new Error('store-assets: the bank has no level fit for the picture or the text shot');
// A wrong answer, so the shot gives none away.
const typedFor = (answer) => (answer === '12' ? '14' : '12');

/** Opens the play screen at level index `level` through PLAY, as a player who got there does. */
async function play(game, level) {
  if (level > 0) await game.seedProgress(level);
  await game.tap('menu-play');
  await game.see(`Level ${level + 1}`);
}

// Each scene starts from a fresh profile at the menu and ends where its shot
// is taken; its caption heads the captioned copy of the shot.
const SCENES = [
  ['1-menu', '100 number riddles', async () => {}],
  [
    '2-levels',
    'Replay any level you have solved',
    async (game) => {
      await game.seedProgress(23);
      await game.tap('menu-levels');
      await game.see('100 LEVELS');
    },
  ],
  [
    '3-picture-level',
    'Riddles in text and pictures',
    async (game) => {
      await play(game, PICTURE_LEVEL);
      await game.page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    },
  ],
  [
    '4-text-level',
    'Type the number, press Enter',
    async (game) => {
      await play(game, TEXT_LEVEL);
      await game.typeOnKeypad(typedFor(bank[TEXT_LEVEL].answer));
    },
  ],
  [
    '5-hint',
    'Stuck? Watch an ad for a hint',
    async (game) => {
      await play(game, TEXT_LEVEL);
      await game.printed('Preview ad loaded');
      await game.tap('key-hint');
      await game.tap('help-hint-button');
      // The hint is bought with the preview ad watched to the end; the shot waits until it has gone.
      await game.tap('preview-ad-watch');
      await game.byId('preview-ad').waitFor({ state: 'detached' });
      await game.see('I Give up show answer');
    },
  ],
  [
    '6-correct-answer',
    'Solve it and the next level opens',
    async (game) => {
      await play(game, TEXT_LEVEL);
      await game.enterOnKeypad(bank[TEXT_LEVEL].answer);
      await game.see('Correct Answer');
    },
  ],
];

async function shoot(browser, url, { name, viewport, scale, size }) {
  const written = [];
  for (const [scene, caption, arrange] of SCENES) {
    const game = await startGame(browser, url, { viewport, deviceScaleFactor: scale });
    await arrange(game);
    await game.settled();
    for (const surface of ['preview-ad', 'preview-consent']) {
      if ((await game.byId(surface).count()) > 0) throw new Error(`${name} ${scene}: the ${surface} is on screen`);
    }
    const file = join(OUT, `${name}-${scene}.png`);
    await game.page.screenshot({ path: file });
    await game.close();
    written.push(await checkSize(file, size));
    const captioned = join(CAPTIONED, `${name}-${scene}.png`);
    await captionShot(file, caption, captioned);
    written.push(await checkSize(captioned, size, { opaque: true }));
  }
  return written;
}

/** Fails unless `file` is `width` x `height`; returns what it is. */
async function checkSize(file, [width, height], { opaque = false } = {}) {
  const meta = await sharp(file).metadata();
  if (meta.width !== width || meta.height !== height) {
    throw new Error(`${file} is ${meta.width}x${meta.height}, not ${width}x${height}`);
  }
  if (opaque && meta.hasAlpha) throw new Error(`${file} has an alpha channel, which it must not have`);
  return `${file.slice(root.length + 1)}  ${width}x${height}${meta.hasAlpha ? '' : ', no alpha'}`;
}

async function art() {
  const icon = join(OUT, 'play-icon-512.png');
  writeFileSync(icon, renderPng(composeIcon({ background: true, mark: 720 }), 512));
  // The mark goes into the graphic's empty <svg id="mark">; Play wants no transparency here.
  const source = artSource('feature-graphic.svg');
  const graphic = source.replace(/(<svg id="mark"[^>]*>)(<\/svg>)/, `$1${svgBody('keypad.svg')}$2`);
  if (graphic === source) throw new Error('art/feature-graphic.svg has no empty <svg id="mark"></svg> for the mark');
  const file = join(OUT, 'play-feature-graphic-1024x500.png');
  await sharp(renderPng(graphic, 1024)).flatten({ background: '#151415' }).removeAlpha().png().toFile(file);
  return [await checkSize(icon, [512, 512]), await checkSize(file, [1024, 500], { opaque: true })];
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (install chromium or set CHROME_PATH)');
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(CAPTIONED, { recursive: true });
  const written = await art();
  if (!process.argv.includes('--no-build')) {
    for (const device of new Set(DEVICES.map((entry) => entry.device))) {
      if (!exportWeb({ dir: exportDir(device), device })) throw new Error(`the ${device} web export failed`);
    }
  }
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const entry of DEVICES) {
      const server = await serveStatic(join(root, exportDir(entry.device)));
      try {
        written.push(...(await shoot(browser, `${server.url}/`, entry)));
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(written.join('\n'));
}

main().catch((error) => {
  console.error(`store-assets: ${error.message}`);
  process.exitCode = 1;
});
