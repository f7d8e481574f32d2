// Reads the question bank straight from the app's source, so the suite types
// whatever answers the bank holds today. The TypeScript sources are
// transpiled on the fly; an asset `require` yields its path, which is all a
// picture record needs here.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];

function resolveSource(from, spec) {
  const base = resolve(dirname(from), spec);
  if (extname(base) && !SOURCE_EXTENSIONS.includes(extname(base))) return { asset: base };
  for (const candidate of [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext), ...SOURCE_EXTENSIONS.map((ext) => `${base}/index${ext}`)]) {
    if (existsSync(candidate) && SOURCE_EXTENSIONS.includes(extname(candidate))) return { source: candidate };
  }
  throw new Error(`bank.mjs cannot resolve ${spec} from ${from}`);
}

function loadModule(file, cache) {
  if (cache.has(file)) return cache.get(file).exports;
  const module = { exports: {} };
  cache.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, jsx: ts.JsxEmit.React, esModuleInterop: true },
    fileName: file,
  });
  const localRequire = (spec) => {
    if (!spec.startsWith('.')) throw new Error(`The bank imports a package (${spec}); bank.mjs reads plain sources only`);
    const found = resolveSource(file, spec);
    return found.asset ? found.asset : loadModule(found.source, cache);
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

/** The exports of one of the app's plain source files, by its path from the project root. */
export function loadSource(path) {
  return loadModule(resolve(root, path), new Map());
}

/** The bank's records in level order: `{ questionNumber, answer, hint, isPicture }`. */
export function loadBank() {
  const { Data } = loadSource('src/Data/Data.ts');
  return Data.listOfQuestion.map(({ questionNumber, answer, hint, isPicture }) => ({ questionNumber, answer, hint, isPicture }));
}

/** The words a screen reader hears for the picture at `path`, as the app ships them: the parts a listener steps through. */
export function pictureDescriptionParts(path) {
  return loadSource('src/Data/descriptionParts.ts').pictureDescriptionParts(path);
}

/** What the screens make of the bank's length, so that no test counts it: the grid's title and the last level's index. */
export function bankFigures() {
  const { length } = loadBank();
  return { levelsTitle: `${length} LEVELS`, lastLevel: length - 1 };
}
