import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const browserOnlyStores = [
  { name: 'fetch', message: 'Reach the backend through core/api.ts and devices through platform().' },
  { name: 'localStorage', message: 'Use core/storage (the cache) instead.' },
  { name: 'sessionStorage', message: 'Use core/storage (the cache) instead.' },
  { name: 'indexedDB', message: 'Use core/storage (the cache) instead.' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'src/assets/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Only the platform's web layer talks to browser storage and the network directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/web/**', 'src/sw.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-globals': ['error', ...browserOnlyStores] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/web/**', '**/platform/memory/**'],
              message: 'Use platform() from platform/index.ts.',
            },
            { group: ['**/core/storage/*/**'], message: 'Import storage through core/storage.' },
            { group: ['idb', 'better-sqlite3', 'kysely', 'fastify'], message: 'Not for app code.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/notifications/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/core/**/use*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-dom'],
          patterns: [
            { group: ['**/platform/web/**'], message: 'Core code reaches devices through platform().' },
          ],
        },
      ],
    },
  },
);
