// Installs the dependencies when they are missing or older than the lock file.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

const mtime = (f) => (fs.existsSync(f) ? fs.statSync(f).mtimeMs : 0);
const installed = mtime('node_modules/.package-lock.json');
const wanted = Math.max(mtime('package-lock.json'), mtime('package.json'));

if (!installed || installed < wanted) {
  const cmd = fs.existsSync('package-lock.json')
    ? 'npm ci --no-audit --no-fund'
    : 'npm install --no-audit --no-fund';
  console.log(`Installing dependencies (${cmd})…`);
  execSync(cmd, { stdio: 'inherit' });
}
