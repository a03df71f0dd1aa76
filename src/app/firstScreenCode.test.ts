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
  // The first screen's code writes its few dates with `utils/localDate`.
  'dayjs',
];

/**
 * Not in the browser at all: the page draws its SVG shapes itself (`components/drawing.web.tsx`),
 * and reads the app config the build wrote into it (`platform/builtConfig/index.web.ts`) without
 * expo-constants and the module core that comes with it.
 */
const NOT_IN_THE_BROWSER = ['react-native-svg', 'expo-constants', 'expo-modules-core'];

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
  // The effects only a signed-in member sets off, and what only they use; the models declare them
  // at the store's creation and read them in on first use.
  'src/store/models/signedInEffects.ts',
  'src/store/models/draftEffects.ts',
  'src/store/models/notificationEffects.ts',
  'src/store/models/reports/effects.ts',
  'src/store/models/reports/payload.ts',
  'src/store/models/reports/lookup.ts',
  'src/store/models/inquiries/effects.ts',
  'src/store/models/inquiries/filing.ts',
  'src/store/models/inquiries/messages.ts',
  'src/store/models/inquiries/records.ts',
  'src/store/models/inquiries/categories.ts',
  'src/store/models/inquiries/attachmentRecords.ts',
  'src/store/models/inquiries/lookup.ts',
  'src/store/models/lostReplies.ts',
  'src/services/uploads.ts',
  'src/utils/attachments.ts',
  'src/utils/categories.ts',
  'src/platform/files/',
];

/** The app's own code a browser has no use for: it gets no pushes (`app/push/index.web.ts`). */
const APP_CODE_NOT_IN_THE_BROWSER = [
  'src/app/push/events.ts',
  'src/app/push/registrar.ts',
  'src/hooks/useNotificationNavigation.ts',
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
const staticImports = (source: ts.SourceFile): string[] => {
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

/** What a file reads in later, by `import('...')`. */
const dynamicImports = (source: ts.SourceFile): string[] => {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

interface FirstScreenCode {
  /** Each package reached, with the files that import it. */
  packages: Map<string, string[]>;
  /** Each file of the app reached, with the files that import it. */
  files: Map<string, string[]>;
}

/**
 * What the entry reaches through the app's own files by static imports; with `followImport`, also
 * through the import() calls it lets through.
 */
const reachedCode = (followImport: (specifier: string) => boolean = () => false): FirstScreenCode => {
  const packages = new Map<string, string[]>();
  const files = new Map<string, string[]>();
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    for (const specifier of [...staticImports(source), ...dynamicImports(source).filter(followImport)]) {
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
  const { packages, files } = reachedCode();

  it('reaches the store and the navigation, so the walk follows the real entry', () => {
    expect([...packages.keys()]).toEqual(
      expect.arrayContaining(['@rematch/core', '@react-navigation/stack']),
    );
  });

  it.each(LOADED_WHEN_FIRST_USED)('leaves %s to an import() where it is first used', (name) => {
    // Names the files that import it at once.
    expect(packages.get(name) ?? []).toEqual([]);
  });

  it.each(NOT_IN_THE_BROWSER)('draws without %s', (name) => {
    expect(packages.get(name) ?? []).toEqual([]);
  });

  it.each(APP_CODE_NOT_IN_THE_BROWSER)('runs without %s', (path) => {
    expect(files.get(path) ?? []).toEqual([]);
  });

  it.each(APP_CODE_LOADED_LATER)('leaves %s to an import()', (path) => {
    // Names each file of it that is reached at once, with the files that import it.
    const reached = [...files].filter(([file]) => file.startsWith(path));
    expect(reached).toEqual([]);
  });
});

describe('the signed-out side', () => {
  // The export puts a module that two split files share in a common file, which the page loads at
  // start. So the screens read in later while signed out (sign-up, password reset, app info) take
  // their texts from `texts/firstScreen`, and the rest of the catalogue comes with the signed-in side.
  const { files } = reachedCode((specifier) => !specifier.endsWith('/SignedInStack'));

  it('reaches the flows read in later, so the walk follows them', () => {
    expect([...files.keys()]).toEqual(
      expect.arrayContaining([
        'src/screens/account/signUp/SignUpFlow.tsx',
        'src/screens/account/forgotPassword/ForgotPasswordFlow.tsx',
      ]),
    );
  });

  it('reads no text of the rest of the catalogue', () => {
    expect([...files].filter(([file]) => file === 'src/texts/index.ts')).toEqual([]);
  });
});
