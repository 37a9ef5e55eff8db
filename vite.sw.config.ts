import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { defineConfig } from 'vite';
import { compressAssetsPlugin } from './scripts/compressAssets';
import { OFFLINE_GROUPS_FILE, type OfflineGroups } from './scripts/offlineGroups';

// The service worker is built after the app, so it knows exactly the files of that build: the shell
// it fetches at install, each language's files, and the rest it keeps once the app has used them.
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
const groupsFile = path.join(dist, OFFLINE_GROUPS_FILE);
const groups: OfflineGroups = fs.existsSync(groupsFile)
  ? (JSON.parse(fs.readFileSync(groupsFile, 'utf8')) as OfflineGroups)
  : { shell: [], langs: { en: [], kn: [], te: [], hi: [] } };
const present = new Set(files);
const url = (f: string) => `/${f}`;
// The page itself, its manifest and the mark the splash shows. The icons (the favicon among
// them) are the browser's to fetch: a first visit would otherwise download them twice.
const page = ['manifest.webmanifest', 'logo-mark.svg'].filter((f) => present.has(f));
const shell = ['/', ...[...page, ...groups.shell].filter((f) => present.has(f)).map(url)];
const langFiles = Object.fromEntries(
  Object.entries(groups.langs).map(([lang, list]) => [lang, list.filter((f) => present.has(f)).map(url)]),
);
// Everything the worker may keep: the hashed files of this build (index.html is kept as "/").
const buildFiles = files.filter((f) => f !== 'index.html').map(url);

export default defineConfig({
  plugins: [compressAssetsPlugin(dist)],
  define: {
    __SHELL__: JSON.stringify(shell),
    __LANG_FILES__: JSON.stringify(langFiles),
    __BUILD_FILES__: JSON.stringify(buildFiles),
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
