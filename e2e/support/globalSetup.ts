import { execSync } from 'node:child_process';
import fs from 'node:fs';

/** The browser tests run against the built app; build it once when it is missing or stale. */
export default function setup(): void {
  execSync('node scripts/ensure-build.mjs', { stdio: 'inherit' });
  if (!fs.existsSync('dist/index.html')) throw new Error('The app build is missing (dist/index.html)');
}
