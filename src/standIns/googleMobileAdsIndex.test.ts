import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

// On phones the bundler hands the ad adapters googleMobileAdsIndex.js in place of the
// SDK's index (metro.config.js), while Jest and the type checker see the
// index itself. A name an adapter imports that the file does not pass on
// would be undefined on a phone alone, with every check here green.

const PLATFORM = join(__dirname, '..', 'platform');
const SDK = 'react-native-google-mobile-ads';

function parse(path: string): ts.SourceFile {
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
}

/** The values (not types) a file imports from `from`, 'default' for the default import. */
function valueImports(file: ts.SourceFile, from: string): string[] {
  const names: string[] = [];
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || (statement.moduleSpecifier as ts.StringLiteral).text !== from) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) names.push('default');
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      }
    }
  }
  return names;
}

/** What a file re-exports, each name with the module it comes from. */
function reExports(file: ts.SourceFile): Map<string, { from: string; name: string }> {
  const found = new Map<string, { from: string; name: string }>();
  for (const statement of file.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    const clause = statement.exportClause;
    if (clause && ts.isNamedExports(clause)) {
      for (const element of clause.elements) {
        found.set(element.name.text, { from, name: (element.propertyName ?? element.name).text });
      }
    }
  }
  return found;
}

/** Whether a module of the SDK's sources declares `name` as an export. */
function declaresExport(modulePath: string, name: string): boolean {
  const file = parse(require.resolve(`${modulePath}.ts`));
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  return file.statements.some((statement) => {
    if (name === 'default') return ts.isExportAssignment(statement);
    if (!exported(statement)) return false;
    if (ts.isVariableStatement(statement)) {
      return statement.declarationList.declarations.some((d) => ts.isIdentifier(d.name) && d.name.text === name);
    }
    const named = statement as ts.DeclarationStatement;
    return named.name !== undefined && ts.isIdentifier(named.name) && named.name.text === name;
  });
}

const shipped = reExports(parse(join(__dirname, 'googleMobileAdsIndex.js')));
const adapters = readdirSync(PLATFORM).filter((name) => /\.native\.tsx?$/.test(name) && !name.includes('.test.'));
const imported = adapters.flatMap((name) =>
  valueImports(parse(join(PLATFORM, name)), SDK).map((value) => ({ adapter: name, value })),
);

describe('the ad SDK as the phone bundle ships it', () => {
  it('finds the adapters that use the SDK', () => {
    expect(imported.map(({ adapter }) => adapter)).toEqual(expect.arrayContaining(['ads.native.ts', 'adConsent.native.ts']));
  });

  it.each(imported)('$adapter gets $value from the shipped file', ({ value }) => {
    expect([...shipped.keys()]).toContain(value);
  });

  it.each([...shipped].map(([exported, source]) => ({ exported, ...source })))(
    'the SDK source behind $exported declares it',
    ({ from, name }) => {
      expect(declaresExport(from, name)).toBe(true);
    },
  );
});
