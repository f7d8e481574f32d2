#!/usr/bin/env node
// CI's size check: exports the browser preview and the Android app into
// scratch folders and fails when any of them weighs more than its budget.
// Sizes do not vary from run to run, so this is a test; times do, and only
// `npm run bench` reports them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportAndroid, exportWeb, kilobytes, nativeExportParts, SIZE_BUDGETS, webIconFontSize, webJsBeforeMenu, webJsSize } from './bench/sizes.mjs';

function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'numerolix-sizes-'));
  const failures = [];
  const check = (what, size, budget, note = '') => {
    const ok = size <= budget;
    console.log(`${ok ? '✓' : '✗'} ${what}: ${kilobytes(size)}, budget ${kilobytes(budget)}${note}`);
    if (!ok) failures.push(`${what} over budget`);
  };
  try {
    const webDir = join(scratch, 'web');
    exportWeb(webDir);
    const web = webJsSize(webDir);
    check('web JavaScript, gzip, all chunks', web.gzip, SIZE_BUDGETS.webGzip,
      ` (${kilobytes(web.gzipBest)} at -9, ${kilobytes(web.raw)} raw, ${web.files} file${web.files > 1 ? 's' : ''})`);
    const beforeMenu = webJsBeforeMenu(webDir);
    check('web JavaScript before the menu draws, raw', beforeMenu.raw, SIZE_BUDGETS.webBeforeMenu,
      ` (the ${beforeMenu.files} scripts index.html names; later chunks ${kilobytes(web.raw - beforeMenu.raw)})`);

    const androidDir = join(scratch, 'android');
    exportAndroid(androidDir);
    const android = nativeExportParts(androidDir, 'android');
    check('Android export, all files', android.total, SIZE_BUDGETS.androidExport,
      ` (bundle ${kilobytes(android.bundle)}, fonts ${kilobytes(android.fonts)}, pictures ${kilobytes(android.pictures)}, other ${kilobytes(android.other)})`);
    check('icon font shipped, phones and browser', Math.max(android.iconFont, webIconFontSize(webDir)), SIZE_BUDGETS.iconFont);
    check(`the ${android.pictureCount} pictures`, android.pictures, SIZE_BUDGETS.pictures);
    check('Android Hermes bundle', android.bundle, SIZE_BUDGETS.android);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.log(`check:sizes failed: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
}

try {
  main();
} catch (error) {
  console.error(`check:sizes: ${error.message}`);
  process.exitCode = 1;
}
