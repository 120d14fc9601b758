/*
 * Parses each area's `index.ts` as text with the TypeScript parser, with no type check and no
 * import, and compares the export lists. The first test shows that names are found at all; the
 * second fails on a name that two areas share.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');

/** Every name an index file exports, types included. */
function exportedNames(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      // `element.name` is the outward name: `export { a as b }` yields `b`.
      return statement.exportClause.elements.map((element) => element.name.text);
    }
    const exported = ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some(({ kind }) => kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) return [];
    // One statement may declare several names; `getText` gets the source file because nodes parsed
    // this way have no parent links to find it by.
    if (ts.isVariableStatement(statement)) return statement.declarationList.declarations.map(({ name }) => name.getText(source));
    const { name } = statement as ts.DeclarationStatement;
    return name ? [name.getText(source)] : [];
  });
}

const areaIndexes = readdirSync(SRC, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({ area: name, file: path.join(SRC, name, 'index.ts') }))
  .filter(({ file }) => ts.sys.fileExists(file));

describe("the areas' indexes", () => {
  it('read the export lists of the areas', () => {
    // Empty lists would let the next test pass without comparing anything, so known names of one
    // area are looked up here.
    const core = areaIndexes.find(({ area }) => area === 'core');
    expect(core && exportedNames(core.file)).toEqual(expect.arrayContaining(['asyncTriple', 'createDeps', 'userActions']));
  });

  it('export no name that another index exports too, so each name means one thing', () => {
    const areasByName = new Map<string, string[]>();
    for (const { area, file } of areaIndexes) {
      // The set counts a name once per index, so only different areas add up: `x` in `core` and
      // `shell` is reported as `x: core, shell`.
      for (const name of new Set(exportedNames(file))) areasByName.set(name, [...(areasByName.get(name) ?? []), area]);
    }
    const sharedNames = [...areasByName].filter(([, areas]) => areas.length > 1).map(([name, areas]) => `${name}: ${areas.join(', ')}`);
    expect(sharedNames).toEqual([]);
  });
});
