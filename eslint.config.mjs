import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import boundaries from './scripts/lint/importBoundaries.cjs';
import secretLogs from './scripts/lint/secretLogs.cjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-e2e-*/', 'e2e-output/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      // The JSX runtime is automatic, but files still import React; keep those imports counted as used.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A promise nobody waits for or catches fails unseen.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { kv: { rules: { ...boundaries.rules, ...secretLogs.rules } } },
    rules: { 'kv/import-boundaries': 'error' },
  },
  {
    // Tests hand secrets to the reporters on purpose, to see them scrubbed.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'kv/no-secret-logs': 'error' },
  },
  {
    // The app logs through the core's logger.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens draw text and fields through the kit, which switches system font scaling off.
    // Tests may stand up bare screens of their own, and load the test helpers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit from @/ui (Title, Paragraph, Caption, Subheading, TextInput).',
            },
            {
              name: 'react-native-paper',
              importNames: ['Text', 'TextInput', 'Title', 'Paragraph', 'Caption', 'Subheading', 'Headline'],
              message: 'Use the kit from @/ui (Title, Paragraph, Caption, Subheading, TextInput).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require inside jest.isolateModules and jest.mock factories.
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
