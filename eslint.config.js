const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

const typedDispatchOnly = {
  name: 'react-redux',
  importNames: ['useDispatch'],
  message: 'Use useAppDispatch from src/store/hooks.ts: it knows every model.',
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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...routeLiteralRules],
      'no-restricted-imports': ['error', { paths: [typedDispatchOnly] }],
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
          ],
        },
      ],
    },
  },
]);
