import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-plugin-prettier/recommended';

const designSystemOnly = {
  name: 'react-native',
  importNames: ['Text', 'Alert'],
  message: 'Use Text and the alert function of the design system (app/components/universal).',
};

// The store's hooks typed for the app's state and actions, from one place.
const typedHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch or useAppStore from @/core/store/hooks.',
};

// A barrel loads every module it names; the start path must load only what it draws.
const noBarrels = [
  { name: '@/core/utils', message: 'Import the one utility from its own file (@/core/utils/<name>).' },
  {
    name: '@/components/universal/icons',
    message: 'Import the one icon from its own file (@/components/universal/icons/<Name>).',
  },
  { name: '@lib', message: 'Import the one shared type from its own file (@lib/<name>).' },
];

const noModules = {
  group: ['@/modules', '@/modules/**'],
  message:
    'Core imports no feature module; hand the feature in at a composition point (store bundles and state type, route table and tab screens, start-up wiring).',
};

const noCoreEffects = {
  group: ['network', 'persistence', 'navigation', 'analytics', 'startup', 'toast']
    .flatMap((folder) => [`@/core/${folder}`, `@/core/${folder}/**`])
    .concat('@/core/store/store'),
  message: 'The design system stays below the app: no store, network, navigation or start-up of core.',
};

// Where core meets the features: the only core files that may import a module.
const compositionPoints = [
  'app/core/store/bundles.ts',
  'app/core/store/types.ts',
  'app/core/store/store.ts',
  'app/core/store/laterWorkers.ts',
  'app/core/navigation/stackScreens.ts',
  'app/core/navigation/stackScreenOptions.tsx',
  'app/core/navigation/stackViews.ts',
  'app/core/navigation/tabViews.ts',
  'app/core/navigation/StackNavigation.tsx',
  'app/core/navigation/TabNavigation.tsx',
  'app/core/navigation/MainTabNavigation.tsx',
  'app/core/navigation/tabBar/useTabBadges.ts',
  'app/core/navigation/tabBar/notificationIcons.ts',
  'app/core/startup/**/*.{ts,tsx}',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '**/*.config.js',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [designSystemOnly, typedHooks, ...noBarrels] }],
    },
  },
  {
    files: ['app/core/**/*.{ts,tsx}'],
    ignores: compositionPoints,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [designSystemOnly, typedHooks, ...noBarrels], patterns: [noModules] },
      ],
    },
  },
  {
    // Where the typed hooks are made.
    files: ['app/core/store/hooks.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [designSystemOnly, ...noBarrels], patterns: [noModules] }],
    },
  },
  {
    files: ['app/components/universal/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [typedHooks, ...noBarrels], patterns: [noModules, noCoreEffects] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**', 'tools/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Test helpers compose core with the features they test.
    files: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    // Playwright fixtures call `use` and take `{}`; they are not React hooks.
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.mjs', 'tools/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Expo config plugins run in Node as CommonJS.
    files: ['plugins/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
