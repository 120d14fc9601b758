import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importCycles } from './eslint-rules/import-cycles.js';
import areaBoundaries from './eslint-rules/area-boundaries.js';
import { testFilesUnder } from './eslint-rules/test-files.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-phone', 'dist-e2e-video-room', 'dist-video-room', 'dist-bench-production', 'node_modules', 'test-results', '.bench', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'area-boundaries': areaBoundaries } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/area-boundaries': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Screens use the kit's components; only the kit talks to the widget library. The bench's bare baseline
    // app uses the library directly, as an app without a kit would.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/ui-kit/**', 'bench/baseline/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@mui/material', '@mui/material/*'],
              message: 'Use the UI kit (@/ui-kit), which wraps the widget library; add a kit component if it has none.',
            },
          ],
        },
      ],
    },
  },
  {
    // React's own lazy component keeps a failed fetch for good, and its failure is not told apart from a render error.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui-kit/loading/preloadable-lazy.ts', testFilesUnder('src')],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react'] ImportSpecifier[imported.name='lazy']",
          message: 'Use preloadableLazy (@/ui-kit): a bundle that failed to load is fetched again on retry, and its boundary says it could not be loaded.',
        },
      ],
    },
  },
  importCycles(['src/**/*.{ts,tsx}']),
);
