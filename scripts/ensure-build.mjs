// Builds the app when dist/ is missing or older than any of its sources.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

function newest(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let m = st.mtimeMs;
  for (const name of fs.readdirSync(p)) m = Math.max(m, newest(path.join(p, name)));
  return m;
}

const built = fs.existsSync('dist/index.html') ? fs.statSync('dist/index.html').mtimeMs : 0;
const stamp = fs.existsSync('dist/.built') ? fs.statSync('dist/.built').mtimeMs : built;
const sources = Math.max(...SOURCES.map(newest));

if (!built || stamp < sources || process.env.FORCE_BUILD === '1') {
  console.log('Building the app…');
  // Vitest sets NODE_ENV=test; the app is always built for production.
  execSync('npm run build', { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
  fs.writeFileSync('dist/.built', new Date().toISOString());
}
