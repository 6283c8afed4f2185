import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The app's layers and the folders each may import besides its own: every import points down,
// app/ (start-up, navigators) -> screens/ -> components/ -> platform/, theme/, storage/, chords/, chordsheet/,
// data/. testing/ (test helpers) stands above them all; nothing of the app imports testing/, tools/, bench/
// or e2e/.
const layers = {
  app: ['screens', 'components', 'platform', 'theme', 'storage', 'chords', 'chordsheet', 'data'],
  screens: ['components', 'platform', 'theme', 'storage', 'chords', 'chordsheet', 'data'],
  components: ['platform', 'theme', 'storage', 'chords', 'chordsheet', 'data'],
  platform: ['theme'],
  theme: [],
  storage: [],
  chords: [],
  chordsheet: [],
  data: [],
  testing: ['app', 'screens', 'components', 'platform', 'theme', 'storage', 'chords', 'chordsheet', 'data'],
};
const folders = [...Object.keys(layers), 'tools', 'bench', 'e2e'];
// Tests may also take helpers from testing/, the facts in tools/, and the tables and plain libraries.
const testsAlso = ['testing', 'tools', 'data', 'chordsheet', 'chords'];

/** The import patterns a file of the folder may not use: any relative path that climbs into a folder it may not import. */
function layerPatterns(folder, { test = false } = {}) {
  const allowed = new Set([folder, ...layers[folder], ...(test ? testsAlso : [])]);
  const barred = folders.filter((name) => !allowed.has(name));
  const may = layers[folder].length ? layers[folder].map((name) => `${name}/`).join(', ') : 'none of the app';
  return [
    {
      regex: `^(\\.\\./)+(${barred.join('|')})(/|$)`,
      message: `${folder}/ imports only what lies below it (${may}${test ? `; tests also ${testsAlso.map((name) => `${name}/`).join(', ')}` : ''}): every import points down the layers.`,
    },
  ];
}

// Restrictions for all of the app's own modules.
const appImports = {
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
      message: 'Draw with the cut-down icon sets of theme/icons.ts: a stock set ships its whole font.',
    },
  ],
};

// A string that is a colour: hex, rgb()/rgba(), or one of the colour words the app draws with.
const colourLiteral = 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|red|blue|white|black|tomato|gr[ae]y)$/i]';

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
      'no-restricted-imports': ['error', appImports],
    },
  },
  // each layer of the app imports only the layers below it
  ...Object.keys(layers).flatMap((folder) => [
    {
      files: [`${folder}/**/*.{ts,tsx,js}`],
      rules: {
        'no-restricted-imports': [
          'error',
          folder === 'chordsheet' || folder === 'testing'
            ? { patterns: layerPatterns(folder) }
            : { paths: appImports.paths, patterns: [...appImports.patterns, ...layerPatterns(folder)] },
        ],
      },
    },
    {
      // tests compare the cut-down icon sets with the stock ones and reach the chord sheet library
      // through its index
      files: [`${folder}/**/*.test.{ts,tsx}`],
      rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(folder, { test: true }) }] },
    },
  ]),
  {
    // colours come from theme/colors.ts by what they mean
    files: ['{app,screens,components,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: colourLiteral, message: 'Take the colour from theme/colors.ts by what it means.' },
      ],
    },
  },
  {
    // tools and benchmarks build and measure the app; browser tests drive it
    files: ['tools/**', 'bench/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
