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

/*
 * The app's own code the first screen does without, read in by import() when it is first opened:
 * the signed-in navigator with everything under it, and the long texts of the sign-up steps. The
 * first screen's code reads its texts from `texts/firstScreen`, not from the whole catalogue.
 */
const APP_CODE_LOADED_LATER = [
  'src/navigation/SignedInStack.tsx',
  'src/screens/home/',
  'src/screens/reports/',
  'src/screens/account/myAccount/',
  'src/screens/account/onboarding/',
  'src/screens/account/signUp/',
  'src/texts/termsAndConditions.ts',
  'src/texts/index.ts',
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

interface FirstScreenCode {
  /** Each package reached, with the files that import it. */
  packages: Map<string, string[]>;
  /** Each file of the app reached, with the files that import it. */
  files: Map<string, string[]>;
}

/** What the entry reaches through the app's own files by static imports. */
const firstScreenCode = (): FirstScreenCode => {
  const packages = new Map<string, string[]>();
  const files = new Map<string, string[]>();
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
      if (!target) continue;
      const name = target.slice(repo.length + 1);
      files.set(name, [...(files.get(name) ?? []), file.slice(repo.length + 1)]);
      pending.push(target);
    }
  }
  return { packages, files };
};

describe("the first screen's code", () => {
  const { packages, files } = firstScreenCode();

  it('reaches the store and the navigation, so the walk follows the real entry', () => {
    expect([...packages.keys()]).toEqual(expect.arrayContaining(['@rematch/core', '@react-navigation/stack']));
  });

  it.each(LOADED_WHEN_FIRST_USED)('leaves %s to an import() where it is first used', (name) => {
    // Names the files that import it at once.
    expect(packages.get(name) ?? []).toEqual([]);
  });

  it.each(APP_CODE_LOADED_LATER)('leaves %s to an import()', (path) => {
    // Names each file of it that is reached at once, with the files that import it.
    const reached = [...files].filter(([file]) => file.startsWith(path));
    expect(reached).toEqual([]);
  });
});
