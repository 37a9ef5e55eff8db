import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// With a PostgreSQL test database given, the server tests run a second time on it. `npm test`
// (scripts/with-test-postgres.sh) gives one of its own wherever PostgreSQL is installed.
const postgresUrl = process.env.TEST_DATABASE_URL;
// The config is read once per project; say it once.
const said = globalThis as { velloraSaidSkip?: boolean };
if (!postgresUrl && !said.velloraSaidSkip) {
  said.velloraSaidSkip = true;
  console.log(
    'TEST_DATABASE_URL is not set: the server tests on PostgreSQL are skipped ' +
      '(npm test and npm run test:postgres start a PostgreSQL of their own where one is installed).',
  );
}

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'server/**/*.test.ts',
            'scripts/**/*.test.ts',
            'eslint.config.test.ts',
          ],
          setupFiles: ['src/test/englishTable.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/englishTable.ts', 'src/test/setupDom.ts'],
        },
      },
      ...(postgresUrl
        ? [
            {
              extends: true as const,
              test: {
                name: 'postgres',
                environment: 'node',
                include: ['server/**/*.test.ts'],
                env: { VELLORA_TEST_ENGINE: 'postgres' },
                globalSetup: ['server/test/postgresRun.ts'],
                // Each test server gets a schema of its own, migrated on the shared cluster:
                // slower than a fresh SQLite file when the machine is busy.
                testTimeout: 20_000,
              },
            },
          ]
        : []),
    ],
  },
});
