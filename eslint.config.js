const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');

const ROOT = path.dirname(module.filename);

// Route names live in src/navigation/routes.ts; a literal elsewhere drifts from the typed lists.
const ROUTE_LITERAL = 'Name routes through the constants of src/navigation/routes.ts.';
const routeLiteralRules = [
  { selector: "JSXAttribute[name.name='trace'] Literal", message: ROUTE_LITERAL },
  { selector: "Property[key.name='routes'] Property[key.name='name'] > Literal", message: ROUTE_LITERAL },
  {
    selector:
      'CallExpression[callee.object.name=/navigation/i][callee.property.name=/^(push|replace)$/] > Literal.arguments:first-child',
    message: ROUTE_LITERAL,
  },
  {
    selector: "JSXOpeningElement[name.property.name='Screen'] > JSXAttribute[name.name='name'] Literal",
    message: ROUTE_LITERAL,
  },
  {
    selector:
      "JSXOpeningElement[name.property.name='Navigator'] > JSXAttribute[name.name='initialRouteName'] Literal",
    message: ROUTE_LITERAL,
  },
  {
    selector:
      'CallExpression[callee.property.name=/^(navigate|popTo|jumpTo)$/] > Literal.arguments:first-child, CallExpression[callee.property.name=/^(navigate|popTo|jumpTo)$/] > ConditionalExpression.arguments:first-child > Literal',
    message: ROUTE_LITERAL,
  },
  {
    selector:
      "CallExpression[callee.property.name=/^(navigate|popTo|jumpTo)$/] > ObjectExpression > Property[key.name='screen'] > Literal",
    message: ROUTE_LITERAL,
  },
];

// The layers of CONTRIBUTING.md, bottom up: a file imports only from its own layer and those below.
// A path inside another layer's folder belongs to the layer that names it (the folder keeps the rest).
const LAYERS = [
  { name: 'facilities', paths: ['src/platform'] },
  { name: 'config', paths: ['src/config.ts'] },
  {
    name: 'values',
    paths: ['src/texts', 'src/constants', 'src/theme/palettes.ts', 'src/navigation/routeNames.ts'],
  },
  { name: 'utils', paths: ['src/utils'] },
  { name: 'services', paths: ['src/services'] },
  { name: 'store', paths: ['src/store'] },
  { name: 'theme', paths: ['src/theme'] },
  {
    name: 'navigation',
    paths: [
      'src/navigation/routes.ts',
      'src/navigation/NavigationService.ts',
      'src/navigation/linking.ts',
      'src/navigation/navigationTheme.ts',
    ],
  },
  {
    name: 'kit',
    paths: ['src/components', 'src/hooks', 'src/navigation/errorBoundary', 'src/navigation/lazyScreen.tsx'],
  },
  { name: 'screens', paths: ['src/screens'] },
  {
    name: 'navigators',
    paths: [
      'src/navigation/RootNavigator.tsx',
      'src/navigation/SignedInStack.tsx',
      'src/navigation/useFetchReportMetadataOnLogin.ts',
    ],
  },
  { name: 'app', paths: ['src/app'] },
];
// Facilities read outside data through these two leaves, which import nothing.
const FACILITY_LEAVES = ['src/utils/records.ts', 'src/utils/base64.ts'];

const isInside = (inner, outer) => inner !== outer && !path.relative(outer, inner).startsWith('..');

const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).flatMap((above) =>
    above.paths.map((from) => {
      const allowed = index === 0 ? FACILITY_LEAVES : [];
      const others = LAYERS.flatMap((other) => (other === above ? [] : other.paths));
      const except = [...others, ...allowed]
        .filter((inner) => isInside(inner, from))
        .map((inner) => `./${path.relative(from, inner)}`);
      return {
        target: layer.paths,
        from,
        except,
        message: `${layer.name} may not import ${above.name}: see the layers of CONTRIBUTING.md.`,
      };
    }),
  ),
);

// The theme's hooks carry capitalised names, which the React rule does not take for hooks: the
// same rule runs with them read as hooks.
const THEME_HOOKS = new Set(['UseTheme', 'UseThemeName']);
const baseRulesOfHooks = reactHooks.rules['rules-of-hooks'];
const rulesOfHooks = {
  meta: baseRulesOfHooks.meta,
  create(context) {
    const listeners = baseRulesOfHooks.create(context);
    return {
      ...listeners,
      CallExpression(node) {
        const { callee } = node;
        const isThemeHook = callee.type === 'Identifier' && THEME_HOOKS.has(callee.name);
        listeners.CallExpression(isThemeHook ? { ...node, callee: { ...callee, name: `use${callee.name.slice(3)}` } } : node);
      },
    };
  },
};

const typedDispatchOnly = {
  name: 'react-redux',
  importNames: ['useDispatch'],
  message: 'Use useAppDispatch from src/store/hooks.ts: it knows every model.',
};

const drawingOnly = {
  name: 'react-native-svg',
  message: 'Draw through src/components/drawing: the browser draws those shapes without the library.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
    ],
  },
  {
    plugins: { quarvo: { rules: { 'rules-of-hooks': rulesOfHooks } } },
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'quarvo/rules-of-hooks': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise nobody awaits, returns or marks with `void` loses its failure.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.spec.ts'],
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json', './tsconfig.web.json'], tsconfigRootDir: ROOT },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: layerZones }],
      'no-restricted-syntax': ['error', ...routeLiteralRules],
      'no-restricted-imports': ['error', { paths: [typedDispatchOnly, drawingOnly] }],
    },
  },
  {
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/{screens,app,navigation,components}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...routeLiteralRules,
        {
          selector:
            "ArrowFunctionExpression > Identifier.params[typeAnnotation.typeAnnotation.typeName.name='RootState']",
          message: 'Read state through useModelSelector and the model selectors.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch and useModelSelector from src/store/hooks.ts.',
            },
            drawingOnly,
          ],
        },
      ],
    },
  },
  {
    // The one place that draws with the library, on the phone.
    files: ['src/components/drawing.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
