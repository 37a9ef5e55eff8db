// Compiles the backend to JavaScript (build/server/main.js, and worker.js for its worker threads), so it runs on plain Node with no
// TypeScript loader. Packages stay outside the bundle, loaded from node_modules as usual, all but
// the query builder: it ships as some hundreds of small modules, and Node keeps a record, a source
// and compiled code for each one loaded. Bundled, it is one module, and the server starts about
// 3 MB smaller.
import fs from 'node:fs';
import { build } from 'esbuild';

const BUNDLED = new Set(['kysely']);
const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

// Chunks of an earlier build would stay beside the new ones.
fs.rmSync('build/server', { recursive: true, force: true });
await build({
  // The worker threads of the heavy-work pool load their own entry, found beside main.js.
  entryPoints: { main: 'server/main.ts', worker: 'server/work/worker.ts' },
  outdir: 'build/server',
  entryNames: '[name]',
  // Modules the server imports on demand (the PostgreSQL driver) become chunks of their own,
  // so a server that never needs them does not load them.
  splitting: true,
  chunkNames: 'chunks/[name]-[hash]',
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  plugins: [
    {
      name: 'packages-outside',
      setup(b) {
        // A bare name is a Node module or a package; relative and absolute paths are our code.
        b.onResolve({ filter: /^[^./]/ }, ({ path }) =>
          BUNDLED.has(packageOf(path)) ? undefined : { path, external: true },
        );
      },
    },
  ],
  sourcemap: 'linked',
  logLevel: 'warning',
});
