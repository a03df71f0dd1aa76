import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

/*
 * The browser runs all the code the entry reaches by static imports before it draws the first
 * screen; what is read in by import() comes later, in a file of its own. These libraries are large
 * and the first screen has no use for them, so they must stay behind an import().
 */
const LOADED_WHEN_FIRST_USED = [
  'zod',
  'axios',
  'amazon-cognito-identity-js',
  'uuid',
  'react-native-gesture-handler',
  'expo-device',
  '@react-navigation/bottom-tabs',
];

const repo = resolve(__dirname, '../..');
const entry = join(repo, 'index.ts');
// The web build reads a file's browser variant where it has one.
const candidates = (base: string) =>
  ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'].map(
    (ending) => base + ending,
  );

const isTypeOnly = (clause: ts.ImportClause | undefined) => {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** What a file imports at once: imports and re-exports that stay after the types are stripped. */
const staticImports = (file: string): string[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !isTypeOnly(statement.importClause)) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
};

const packageOf = (specifier: string) =>
  specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

/** The packages the entry reaches through the app's own files by static imports, and which files import each. */
const firstScreenPackages = (): Map<string, string[]> => {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      if (!specifier.startsWith('.')) {
        const name = packageOf(specifier);
        packages.set(name, [...(packages.get(name) ?? []), file.slice(repo.length + 1)]);
        continue;
      }
      const base = resolve(dirname(file), specifier);
      const target = [base, ...candidates(base)].find((path) => /\.tsx?$/.test(path) && existsSync(path));
      if (target) pending.push(target);
    }
  }
  return packages;
};

describe("the first screen's code", () => {
  const packages = firstScreenPackages();

  it('reaches the store and the navigation, so the walk follows the real entry', () => {
    expect([...packages.keys()]).toEqual(expect.arrayContaining(['@rematch/core', '@react-navigation/stack']));
  });

  it.each(LOADED_WHEN_FIRST_USED)('leaves %s to an import() where it is first used', (name) => {
    // Names the files that import it at once.
    expect(packages.get(name) ?? []).toEqual([]);
  });
});
