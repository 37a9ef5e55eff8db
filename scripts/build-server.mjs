// Compiles the backend to JavaScript (build/server/main.js), so it runs on plain Node with no
// TypeScript loader. Packages stay outside the bundle: they are loaded from node_modules as usual.
import fs from 'node:fs';
import { build } from 'esbuild';

// Chunks of an earlier build would stay beside the new ones.
fs.rmSync('build/server', { recursive: true, force: true });
await build({
  entryPoints: ['server/main.ts'],
  outdir: 'build/server',
  entryNames: 'main',
  // Modules the server imports on demand (the PostgreSQL driver) become chunks of their own,
  // so a server that never needs them does not load them.
  splitting: true,
  chunkNames: 'chunks/[name]-[hash]',
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  sourcemap: 'linked',
  logLevel: 'warning',
});
