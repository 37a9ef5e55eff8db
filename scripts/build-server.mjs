// Compiles the backend to one JavaScript module, so it runs on plain Node with no TypeScript
// loader. Packages stay outside the bundle: they are loaded from node_modules as usual.
import { build } from 'esbuild';

export const SERVER_OUT = 'build/server/main.js';

await build({
  entryPoints: ['server/main.ts'],
  outfile: SERVER_OUT,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  sourcemap: 'linked',
  logLevel: 'warning',
});
