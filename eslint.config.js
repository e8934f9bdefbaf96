const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const { defineConfig } = require('eslint/config');

const TESTS = ['**/__tests__/**', '**/__testing__/**', 'src/testing/**'];

// Another subsystem is reached through its public module only. The store's internals stay behind
// src/state, whose backend client is a module of its own so that the web's start does not load
// it; content's types, answer rules, configuration and bank loader are modules of their
// own so that their importers do not pull in the bank; a screen area reaches another through that
// area's index.
const boundaries = [
  {
    regex: '(^|/)state/(?!api$).+',
    message: 'Import from src/state (or its backend client, src/state/api), not its internals.',
  },
  {
    regex: '(^|/)content/(?!(types|answers|loadBank|config)$).+',
    message: 'Import from src/content (or its types, answers, loadBank or config module).',
  },
];
const screenAreaBoundary = {
  regex: '^\\.\\./(?!\\.)[^/]+/.+',
  message: "Import another screen area through its index ('../area').",
};
const storeHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector / useAppDispatch from src/state.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'server/data/*',
      'e2e/.output/*',
      'bench/.output/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screens reach the store only through the typed hooks.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: ['src/state/hooks.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [storeHooks] }],
    },
  },
  {
    // Tests may set up and inspect the internals they exercise.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/state/hooks.ts', ...TESTS],
    rules: {
      'no-restricted-imports': ['error', { paths: [storeHooks], patterns: boundaries }],
    },
  },
  {
    files: ['src/screens/*/**/*.ts', 'src/screens/*/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [storeHooks], patterns: [...boundaries, screenAreaBoundary] },
      ],
    },
  },
  {
    // The Practice tab comes with the start: it takes the prompts it hosts from their own modules,
    // so that the start does not pull in the rest of their areas (the web fetches those later).
    files: ['src/screens/practice/PracticeScreen.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [storeHooks], patterns: boundaries }],
    },
  },
]);
