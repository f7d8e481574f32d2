// The check every browser test file makes before it plays an export, over a
// scratch project: what makes an export stale, and what does not.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { sourceStamp, STAMP_FILE } from '../scripts/sourceStamp.mjs';
import { EXPORTS, exportProblem } from './exports.mjs';

const [phone, unsupported] = EXPORTS;
const PHONE_SETTINGS = { EXPO_PUBLIC_DEVICE: 'android', ...phone.env };

describe('the check of an export against its sources', () => {
  let project;
  let dist;
  const write = (path, text) => {
    mkdirSync(join(project, path, '..'), { recursive: true });
    writeFileSync(join(project, path), text);
  };
  /** Builds the stand-in export as webExport.mjs stamps one, with `settings`. */
  const build = (settings = PHONE_SETTINGS) => {
    write('dist/index.html', '<div id="root"></div>');
    write(`dist/${STAMP_FILE}`, JSON.stringify(sourceStamp({ ...settings, HOME: '/elsewhere' }, project)));
  };
  const problem = (target = phone) => exportProblem(target, dist, project);

  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'export-stamp-'));
    dist = join(project, 'dist');
    write('src/Data/Data.ts', 'export const bank = [];');
    write('src/Data/Data.test.ts', 'test();');
    write('assets/images/1.png', 'png');
    write('package-lock.json', '{}');
    write('pictures/catalog.ts', 'export const catalog = [];');
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it('passes an export built from today\'s sources, whatever changed in tests or picture sources since', () => {
    build();
    assert.equal(problem(), null);
    write('src/Data/Data.test.ts', 'test(); test();');
    write('src/pages/Play.test.tsx', 'test();');
    write('pictures/catalog.ts', 'export const catalog = [1];');
    assert.equal(problem(), null);
  });

  it('names the command when the export is missing or carries no stamp', () => {
    assert.equal(problem(), 'dist/ is missing: build it with `npm run build:web`');
    assert.equal(problem(unsupported), 'dist/ is missing: build it with `npm run build:web -- dist-unsupported`');
    build();
    unlinkSync(join(dist, STAMP_FILE));
    assert.equal(problem(), 'dist/ carries no stamp of its sources (built by hand?): build it with `npm run build:web`');
  });

  for (const [change, act, named] of [
    ['a source edited', () => write('src/Data/Data.ts', 'export const bank = [1];'), 'src/Data/Data.ts differ'],
    ['a picture drawn again', () => write('assets/images/1.png', 'png2'), 'assets/images/1.png differ'],
    ['a file added', () => write('src/Data/extra.ts', ''), 'src/Data/extra.ts differ'],
    ['a file removed', () => unlinkSync(join(project, 'src/Data/Data.ts')), 'src/Data/Data.ts differ'],
    [
      'two changes',
      () => {
        write('package-lock.json', '{"a":1}');
        write('.env', 'X=1');
      },
      '.env and 1 more differ',
    ],
  ]) {
    it(`calls the export stale after ${change}`, () => {
      build();
      act();
      assert.equal(problem(), `dist/ was built from other sources than today's (${named}): build it with \`npm run build:web\``);
    });
  }

  it('calls an export built with other settings than the suite plays stale, and looks at no others', () => {
    build({ EXPO_PUBLIC_DEVICE: 'ios', ...phone.env, EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'own' });
    assert.equal(problem(), 'dist/ was built with other settings (EXPO_PUBLIC_DEVICE=ios): build it with `npm run build:web`');
    build({});
    assert.match(problem(), /EXPO_PUBLIC_DEVICE=\(unset\), EXPO_PUBLIC_PRIVACY_POLICY_URL=\(unset\)/);
    assert.equal(problem(unsupported), null);
  });
});
