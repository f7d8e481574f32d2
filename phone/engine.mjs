// Plays a flow on the phone host in the phones' engine. A Hermes virtual
// machine runs one bytecode file, and nothing can run before that file's own
// code, so the host and the flow are put before the release bundle's
// JavaScript and the whole is compiled by the project's hermesc with the
// flags of the platform's release build (./bundles.mjs). The bundle's own
// code is compiled as a store build compiles it.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';
import { HERMESC_FLAGS } from './bundles.mjs';
import { enginePath, HERMESC, here } from './paths.mjs';

// A phone's React Native runs Hermes with its microtask queue: queueMicrotask
// and promise jobs drain after each task.
export const ENGINE_FLAGS = ['-Xmicrotask-queue'];

/**
 * The host and a flow as one script. Hermes compiles `let` and `const` as
 * `var` (block scoping is behind a flag a store build does not set), so a
 * closure in a loop would share one binding; the bundle itself comes through
 * Babel with block scoping lowered, and so does the host.
 */
export function hostScript(flowName) {
  const out = buildSync({ entryPoints: [join(here, 'flows', `${flowName}.js`)], bundle: true, format: 'iife', target: 'es2020', write: false, legalComments: 'none' });
  const lowered = transformSync(out.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-block-scoping'],
  });
  return lowered.code;
}

function spawnCollect(command, args, { timeoutMs = 240000 } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve({ code, signal, stdout: Buffer.concat(out).toString('utf8'), stderr: Buffer.concat(err).toString('utf8') });
    });
  });
}

/** Compiles JavaScript to bytecode with a platform's release flags. */
export async function compile(platform, source, output) {
  const run = await spawnCollect(HERMESC, [...HERMESC_FLAGS[platform], '-out', output, source]);
  if (run.code !== 0) throw new Error(`hermesc failed (${run.code}):\n${run.stderr.slice(0, 4000)}`);
}

/** Runs a bytecode file in the engine; `extra` flags go before it. */
export const runBytecode = (file, extra = []) => spawnCollect(enginePath(), [...ENGINE_FLAGS, ...extra, file]);

export const engineAvailable = () => existsSync(enginePath());

/** The one script the engine runs: the run's settings, the host with the flow, the bundle, then the flow's start. */
export const runScript = (flowName, bundleJs, config) =>
  `globalThis.__PHONE_RUN__ = ${JSON.stringify(config)};\n${hostScript(flowName)}\n${bundleJs}\n;globalThis.__phoneFlow();\n`;

/**
 * Plays `flowName` over the bundle's JavaScript with `config` (the platform,
 * the screen, the store's contents, what the flow needs to know of the bank).
 * Returns the run's transcript, or throws with what the engine printed.
 */
export async function playFlow(flowName, bundleJs, config) {
  const work = mkdtempSync(join(tmpdir(), 'numerolix-phone-'));
  try {
    const source = join(work, 'run.js');
    const bytecode = join(work, 'run.hbc');
    writeFileSync(source, runScript(flowName, bundleJs, config));
    await compile(config.platform, source, bytecode);
    const run = await runBytecode(bytecode);
    const line = run.stdout.split('\n').find((text) => text.startsWith('PHONE_RUN '));
    if (!line) {
      throw new Error(`the engine ended (${run.code ?? run.signal}) without a transcript:\n${run.stdout.slice(-3000)}\n${run.stderr.slice(0, 3000)}`);
    }
    return { ...JSON.parse(line.slice('PHONE_RUN '.length)), engineExit: run.code, engineErrors: run.stderr };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
