import { execFileSync } from 'child_process';

// Each case lints a text in place of a real file, so the layer, type and hook rules see it where
// that file stands.
const cases = [
  {
    file: 'src/platform/cipher/keychainStoreKey.ts',
    text: "import { ENCRYPTION_KEY } from '../../constants';\nexport const account = ENCRYPTION_KEY;\n",
    rules: ['import/no-restricted-paths'],
  },
  {
    file: 'src/store/models/auth/state.ts',
    text: "import { SIGN_IN } from '../../../navigation/routeNames';\nimport type { RootParamList } from '../../../navigation/routes';\nexport type Step = typeof SIGN_IN | keyof RootParamList;\n",
    rules: ['import/no-restricted-paths'],
  },
  {
    file: 'src/screens/account/myAccount/AppearanceScreen.tsx',
    text: "import { COLOR_MODE_KEY } from '../../../app/startUp';\nexport const key = COLOR_MODE_KEY;\n",
    rules: ['import/no-restricted-paths'],
  },
  {
    file: 'src/navigation/SignedInStack.tsx',
    text: "import { MainTabs } from '../screens/home/main/MainTabs';\nexport const stacks = [MainTabs];\n",
    rules: [],
  },
  {
    file: 'src/components/AppText.tsx',
    text: "import { UseTheme, UseThemeName } from '../theme';\nexport const Shown = ({ on }: { on: boolean }) => {\n  const name = on ? UseThemeName() : 'light';\n  if (on) UseTheme();\n  return name;\n};\n",
    rules: ['quarvo/rules-of-hooks', 'quarvo/rules-of-hooks'],
  },
  {
    file: 'src/app/startUp.ts',
    text: 'const later = async (): Promise<void> => undefined;\nexport const start = () => {\n  later();\n  void later();\n};\n',
    rules: ['@typescript-eslint/no-floating-promises'],
  },
];

const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const found = [];
  for (const { file, text } of cases) {
    const [result] = await eslint.lintText(text, { filePath: file });
    found.push(result.messages.map((message) => message.ruleId));
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

describe('lint', () => {
  it('refuses an import against the layers, a hook called conditionally and a promise left floating', () => {
    // Under CI=true the typed parser reads each file from disk once for speed, and would check the
    // file's own text in place of the case's.
    const env = { ...process.env };
    delete env.CI;
    const output = execFileSync(process.execPath, ['-e', LINT, JSON.stringify(cases)], {
      encoding: 'utf8',
      env,
    });
    expect(JSON.parse(output)).toEqual(cases.map((lintCase) => lintCase.rules));
  }, 120000);
});
