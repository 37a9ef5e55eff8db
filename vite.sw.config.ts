import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { defineConfig } from 'vite';
import { compressAssetsPlugin } from './scripts/compressAssets';

// The service worker is built after the app, so it can precache exactly the files of that build.
function appFiles(dir: string, base = ''): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const rel = path.posix.join(base, e.name);
    if (e.isDirectory()) return appFiles(path.join(dir, e.name), rel);
    if (e.name === 'sw.js' || e.name.startsWith('.') || /\.(map|br|gz)$/.test(e.name)) return [];
    // Pictures for the install sheet only: no phone needs them offline.
    if (rel.startsWith('screenshots/')) return [];
    return [rel];
  });
}

// DIST_DIR lets a test publish a second build of the app from a copy of dist/.
const dist = process.env.DIST_DIR ?? 'dist';
const buildDate = process.env.BUILD_DATE ?? new Date().toISOString();
const files = appFiles(dist);
const hash = crypto.createHash('sha256').update(buildDate);
for (const f of files.sort()) hash.update(f).update(fs.readFileSync(path.join(dist, f)));
const buildId = hash.digest('hex').slice(0, 12);
const precache = ['/', ...files.filter((f) => f !== 'index.html').map((f) => `/${f}`)];

export default defineConfig({
  plugins: [compressAssetsPlugin(dist)],
  define: {
    __PRECACHE__: JSON.stringify(precache),
    __BUILD_ID__: JSON.stringify(buildId),
    __BUILD_DATE__: JSON.stringify(buildDate),
  },
  build: {
    outDir: dist,
    emptyOutDir: false,
    copyPublicDir: false,
    target: 'es2020',
    lib: { entry: 'src/sw.ts', formats: ['es'], fileName: () => 'sw.js' },
    rollupOptions: { output: { codeSplitting: false } },
  },
});
