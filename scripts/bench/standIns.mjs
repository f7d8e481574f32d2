#!/usr/bin/env node
// What each stand-in that reaches a phone saves: the Android release bundle's
// Hermes bytecode built with every stand-in, then once with each one left out
// (STAND_IN_OFF, metro.standIns.js), compiled with the release flags. The
// saving is written in each stand-in's first lines; rerun this after an
// upgrade of the library it stands in for.
//
//   node scripts/bench/standIns.mjs
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildStoreBundle } from '../../phone/bundles.mjs';
import { compile } from '../../phone/engine.mjs';

const require = createRequire(import.meta.url);
const { STAND_INS } = require('../../metro.standIns.js');

async function bytecodeSize(work, name, env) {
  const built = await buildStoreBundle('android', join(work, name), { env });
  const out = join(work, `${name}.hbc`);
  await compile('android', built.bundle, out);
  return statSync(out).size;
}

const work = mkdtempSync(join(tmpdir(), 'numerolix-stand-ins-'));
try {
  const all = await bytecodeSize(work, 'all', {});
  console.log(`Android Hermes bytecode with every stand-in: ${all} bytes`);
  for (const { file } of STAND_INS.filter((entry) => entry.phones)) {
    const without = await bytecodeSize(work, file, { STAND_IN_OFF: file });
    const saved = without - all;
    console.log(`${file.padEnd(28)} saves ${String(saved).padStart(7)} bytes (${(saved / 1024).toFixed(1)} KB, ${((saved / without) * 100).toFixed(1)} %)`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
