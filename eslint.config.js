// The layer rules below are described, with where each kind of change goes, in docs/architecture.md;
// a change to one is a change to the other.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

const storeMessage = 'Use core/storage (the cache) instead.';
const fetchMessage = 'Reach the backend through core/api.ts and devices through platform().';

/**
 * Catches bare uses such as fetch(url). Access through an object is a different rule's business,
 * so the list below pairs these four names with three global objects, giving twelve entries such
 * as window.fetch.
 */
const browserOnlyStores = [
  { name: 'fetch', message: fetchMessage },
  { name: 'localStorage', message: storeMessage },
  { name: 'sessionStorage', message: storeMessage },
  { name: 'indexedDB', message: storeMessage },
];

// The same stores reached through a global object (window.fetch, self.indexedDB, …).
const browserOnlyProperties = ['window', 'self', 'globalThis'].flatMap((object) =>
  browserOnlyStores.map(({ name, message }) => ({ object, property: name, message })),
);

/**
 * Import patterns are compared with the path as written in the import, not with the resolved file:
 * '../platform/web' matches, while './web' would not.
 */
const platformImplementations = {
  group: ['**/platform/web', '**/platform/web/**', '**/platform/memory', '**/platform/memory/**'],
  message: 'Use platform() from platform/index.ts; only main.tsx installs the web platform.',
};

/**
 * Applied to screens, ui, app, core and notifications, but not to src/platform, where a storage
 * library such as idb can still be imported. The last pattern stops relative imports that climb
 * into the server's folder.
 */
const notForAppCode = {
  group: ['idb', 'better-sqlite3', 'kysely', 'fastify', 'fastify/**', '@fastify/**', '**/server/**'],
  message: 'Not for app code.',
};

const lazySchemasMessage = 'Import types only; the schemas themselves come from loadRecords() in core/api.';

/**
 * Used by the app, core and server entries alike; each of them exempts its own tests through
 * `ignores`, so tests can still import these helpers.
 */
const testHelpers = {
  group: ['**/test/*'],
  message: 'Test helpers stay out of production code.',
};

const appCodePatterns = [
  platformImplementations,
  { group: ['**/core/storage/*'], message: 'Import storage through core/storage.' },
  {
    group: ['**/core/apiRequest', '**/core/net', '**/core/wake', '**/core/apiError'],
    message: 'Reach the backend through core/api.ts.',
  },
  notForAppCode,
  testHelpers,
];

/** Imports of the app's layers above the one a file is in (`../ui`, `../../screens/home/X`). */
const above = (layers) => ({
  regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`,
  message: 'A layer does not reach up: ui/ and state/ are below the screens, and app/ composes them.',
});

const screenAreas = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** A file of another screen area than `area`, named past that area's index. */
const otherAreasInternals = (area) => ({
  regex: `^(\\.\\./|.*/screens/)(?!${area}/)[^./][^/]*/`,
  message: 'Use another screen area through its index.ts; move what both need to ui/ or state/.',
});

// A day or an hour read off the phone's or the machine's own zone differs from India's for part of
// every day wherever the zone is not India's; days and hours come from core/indiaTime.ts. The date
// picker's grid is the one place that works on local-midnight values, each standing for a calendar day.
const localClockSyntax = {
  selector:
    'CallExpression[callee.property.name=/^(getHours|getMinutes|getDate|getDay|getMonth|getFullYear|setHours|setMinutes|setDate|setMonth|setFullYear|toDateString|toTimeString|toLocaleDateString|toLocaleTimeString|getTimezoneOffset)$/]',
  message: "Read days and hours on India's clock through core/indiaTime.ts.",
};
const localCalendarFiles = ['src/screens/fields/dates.ts', 'src/screens/fields/CalendarGrid.tsx'];

// Tests install memory fakes and reach internals on purpose; the web layer is the one place that
// talks to browser stores and the network.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

export default tseslint.config(
  { ignores: ['dist/**', 'build/**', 'node_modules/**', 'data/**', 'src/assets/**', 'coverage/**'] },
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/web/**', 'src/sw.ts', ...testFiles],
    rules: {
      'no-restricted-globals': ['error', ...browserOnlyStores],
      'no-restricted-properties': ['error', ...browserOnlyProperties],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: [...testFiles, 'server/**/*.test.ts', 'server/test/**', ...localCalendarFiles],
    rules: { 'no-restricted-syntax': ['error', localClockSyntax] },
  },
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/ui/**/*.{ts,tsx}',
      'src/state/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
    ],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: appCodePatterns }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.type='CallExpression'][object.callee.name='platform'][property.name='http']",
          message: 'Requests to the backend go through core/api.ts.',
        },
        localClockSyntax,
      ],
    },
  },
  // The layers under the screens: state/ (the session, the app context, service types) is below
  // ui/, ui/ below the screens, and app/ composes them all; nothing reaches up.
  {
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...appCodePatterns, above(['ui', 'screens', 'app'])] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...appCodePatterns, above(['screens', 'app'])] }],
    },
  },
  // A screen area uses another only through that area's index.ts; a piece two areas share goes to
  // ui/ or state/. (A whole screen loaded with import() is not an import this rule sees.)
  ...screenAreas.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...appCodePatterns, above(['app']), otherAreasInternals(area)] },
      ],
    },
  })),
  {
    files: localCalendarFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.type='CallExpression'][object.callee.name='platform'][property.name='http']",
          message: 'Requests to the backend go through core/api.ts.',
        },
      ],
    },
  },
  {
    // zod and the record schemas load with the first checked answer (core/apiRequest.ts
    // loadRecords); a value import would pull them into the chunk of whatever imports it. The
    // request schemas are the backend's checks: the app takes only their types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/records.ts',
      'src/core/requests.ts',
      'src/core/requestText.ts',
      'src/core/imageDataUrl.ts',
      'src/sw.ts',
      ...testFiles,
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', allowTypeImports: true, message: lazySchemasMessage }],
          patterns: [
            {
              group: ['**/records', '**/requests', '**/requestText', '**/imageDataUrl'],
              allowTypeImports: true,
              message: lazySchemasMessage,
            },
          ],
        },
      ],
    },
  },
  {
    // The app's entry installs the web platform; nothing else may name it.
    files: ['src/main.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The alert task runs this code in the service worker: no React, no DOM, no window, and no
    // layer above it.
    files: ['src/core/**/*.ts', 'src/notifications/**/*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'React hooks live in ui/ or beside their screen.' },
            { name: 'react-dom', message: 'Core code runs without a DOM.' },
          ],
          patterns: [
            { group: ['react/*', 'react-dom/*'], message: 'Core code runs without React or a DOM.' },
            platformImplementations,
            {
              group: ['**/ui', '**/ui/**', '**/state', '**/state/**', '**/app/**', '**/screens/**'],
              message: 'Core code does not reach up into the app.',
            },
            notForAppCode,
            testHelpers,
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...browserOnlyStores,
        { name: 'window', message: 'Core code also runs in the service worker, which has no window.' },
        { name: 'document', message: 'Core code also runs in the service worker, which has no DOM.' },
      ],
    },
  },
  {
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts', 'server/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testHelpers] }] },
  },
  {
    // The server's layers and what goes where: docs/architecture.md. Routes translate HTTP to calls
    // of the services and models below them; nothing below reaches up into a route, so a service
    // works the same for a request, the assistant and the daily pass.
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts', 'server/test/**', 'server/routes/**', 'server/app.ts', 'server/main.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            testHelpers,
            {
              group: ['**/routes', '**/routes/**'],
              message: 'Routes call the services; put what both need in a service or domain folder.',
            },
          ],
        },
      ],
    },
  },
);
