// Builds the app and the compiled server when either is missing or older than its sources.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function newest(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let m = st.mtimeMs;
  for (const name of fs.readdirSync(p)) m = Math.max(m, newest(path.join(p, name)));
  return m;
}

const mtime = (f) => (fs.existsSync(f) ? fs.statSync(f).mtimeMs : 0);
const stale = (stamp, sources) =>
  !mtime(stamp) || mtime(stamp) < Math.max(...sources.map(newest)) || process.env.FORCE_BUILD === '1';

const APP_SOURCES = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'vite.sw.config.ts',
  'scripts/compressAssets.ts',
  'package-lock.json',
];
if (stale('dist/.built', APP_SOURCES) || !fs.existsSync('dist/index.html')) {
  console.log('Building the app…');
  // Vitest sets NODE_ENV=test; the app is always built for production.
  execSync('npm run build', { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
  fs.writeFileSync('dist/.built', new Date().toISOString());
}

// The server shares the wire records and vocabularies of src/core with the app.
const SERVER_SOURCES = ['server', 'src/core', 'scripts/build-server.mjs', 'package-lock.json'];
if (stale('build/server/.built', SERVER_SOURCES) || !fs.existsSync('build/server/main.js')) {
  console.log('Building the server…');
  execSync('node scripts/build-server.mjs', { stdio: 'inherit' });
  fs.writeFileSync('build/server/.built', new Date().toISOString());
}
