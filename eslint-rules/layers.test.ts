// @vitest-environment node
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import areaBoundaries from './area-boundaries.js';
import { importCycles } from './import-cycles.js';

/**
 * The TypeScript parser is needed for the rule's `.ts` and `.tsx` samples. No type information is
 * set up, as the rule works from file names and import paths alone; the sample files needn't
 * exist.
 */
const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });

// `run` registers its own suites and tests, so it is called directly in `describe` and not inside
// an `it`.
describe('the layer rule', () => {
  // Layer numbers decide most cases. `core` (0) importing `ui-kit` (1) is upward because 0 < 1,
  // while `catalog` and `account` are both 3, so that import passes as long as it names the index.
  // The rule stops at its first report, hence one error per invalid sample. The upward check comes
  // before the exemption for tests, which is why `slice.test.ts` in `core` still fails on `shell`,
  // while `layout.test.tsx` may reach deep into `core`.
  ruleTester.run('area-boundaries', areaBoundaries, {
    valid: [
      { filename: 'src/ui-kit/button/button.tsx', code: "import { appConfig } from '@/core';" },
      { filename: 'src/shell/header/header.tsx', code: "import { Button } from '@/ui-kit';" },
      { filename: 'src/catalog/screens/home/home.tsx', code: "import { Layout } from '@/shell';" },
      { filename: 'src/catalog/data/learner.ts', code: "import { learnerProfileActions } from '@/account';" },
      { filename: 'src/app/store.ts', code: "import { resourcesReducer } from '@/catalog';" },
      { filename: 'src/catalog/screens/home/home.tsx', code: "import { selectors } from '../../data/resources/selectors';" },
      { filename: 'src/quiz/current/screens/footer/quiz-footer.tsx', code: "import { selectQuizMode } from '../../data/selectors';" },
      { filename: 'src/shell/layout/layout.test.tsx', code: "import { setStatusBarColor } from '@/core/device/status-bar';" },
      { filename: 'src/core/store/deps.ts', code: "import logo from '@/assets/sign-in/logo.svg';" },
      { filename: 'src/catalog/screens/home/home.test.tsx', code: "import { homeStore } from '../../data/home/home.testing';" },
      { filename: 'src/shell/layout/layout.testing.tsx', code: "import { installFakeShell } from '@/core/device/fake-shell.testing';" },
      { filename: 'src/shell/layout/layout.testing.tsx', code: "import { renderWithStore } from '@/test/render-with-store';" },
    ],
    invalid: [
      { filename: 'src/core/user/slice.ts', code: "import { Button } from '@/ui-kit';", errors: [{ messageId: 'upward' }] },
      { filename: 'src/ui-kit/button/button.tsx', code: "import { Layout } from '@/shell';", errors: [{ messageId: 'upward' }] },
      { filename: 'src/shell/header/header.tsx', code: "import { resourcesActions } from '@/catalog';", errors: [{ messageId: 'upward' }] },
      { filename: 'src/catalog/data/slice.ts', code: "import { store } from '@/app/store';", errors: [{ messageId: 'upward' }] },
      { filename: 'src/core/user/slice.test.ts', code: "import { Layout } from '@/shell/layout/layout';", errors: [{ messageId: 'upward' }] },
      { filename: 'src/catalog/screens/home/home.tsx', code: "import { learnerProfileReducer } from '@/account/slice';", errors: [{ messageId: 'deep' }] },
      { filename: 'src/catalog/data/resources/slice.ts', code: "import { Card } from '../../screens/cards/card';", errors: [{ messageId: 'dataToScreens' }] },
      { filename: 'src/quiz/current/data/runner/section-steps.ts', code: "import { useQuizHost } from '../../screens/runner/quiz-host';", errors: [{ messageId: 'dataToScreens' }] },
      { filename: 'src/reports/page.tsx', code: "import { appConfig } from '@/core';", errors: [{ messageId: 'unknown' }] },
      { filename: 'src/catalog/screens/home/home.tsx', code: "import { homeStore } from '../../data/home/home.testing';", errors: [{ messageId: 'testHelper' }] },
      { filename: 'src/shell/layout/layout.tsx', code: "import { renderWithStore } from '@/test/render-with-store';", errors: [{ messageId: 'testHelper' }] },
      // One suffix: a module named otherwise is no helper, so it reaches other areas through their index.
      { filename: 'src/catalog/screens/home/home-testing.tsx', code: "import { learnerProfileReducer } from '@/account/slice';", errors: [{ messageId: 'deep' }] },
    ],
  });
});

// Unlike the layer rule, this one has to resolve and read the imported modules, so it runs on real
// fixture files instead of code strings.
describe('the cycle rule', () => {
  it('fails two modules that import each other', async () => {
    // `overrideConfigFile: true` keeps ESLint from loading the project's own config, so only the
    // cycle config applies. It is built for the fixtures folder, as the patterns it is given
    // decide which files its rules cover.
    const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: [importCycles(['eslint-rules/fixtures/**/*.ts'])] });
    const results = await eslint.lintFiles(['eslint-rules/fixtures/cycle/*.ts']);
    // Each module is reported from its own side of the cycle, which gives two entries. Comparing
    // the full list also rules out other messages: a parse error, for instance, would add an entry
    // whose `ruleId` is null.
    expect(results.flatMap(({ messages }) => messages.map(({ ruleId }) => ruleId))).toEqual(['import-x/no-cycle', 'import-x/no-cycle']);
  });
});
