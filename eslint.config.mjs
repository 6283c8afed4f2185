import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'chordsheet/templates/*.compiled.*', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@rneui/base'].map((name) => ({
              name,
              message: 'Take the part from its own module (components/listKit.tsx): the index brings in the whole kit.',
            })),
            ...['../chordsheet', '../chordsheet/index'].map((name) => ({
              name,
              message: 'The app takes the parser and its classes from their own modules: the index brings in the formatters and their template engine.',
            })),
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet*', '!@expo/vector-icons/build'],
              message: 'Draw with the cut-down icon sets of app/icons.ts: a stock set ships its whole font.',
            },
          ],
        },
      ],
    },
  },
  {
    // tests compare the cut-down icon sets with the stock ones; tests, tools and benchmarks reach the
    // chord sheet library through its index
    files: ['**/*.test.ts', '**/*.test.tsx', 'chordsheet/**', 'tools/**', 'bench/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
