// A copy of the built app that a test may publish a new version into, for the update flow.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A copy of the built app; `defer` removes it after the test. */
export function copyOfDist(defer: (cleanup: () => void) => void): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-dist-'));
  fs.cpSync('dist', dir, { recursive: true });
  defer(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** Publishes a new build into `dir`: a changed page and the service worker built for it. */
export function publishNewBuild(dir: string, buildDate: string): void {
  const index = path.join(dir, 'index.html');
  fs.writeFileSync(
    index,
    fs
      .readFileSync(index, 'utf8')
      .replace('<title>', '<meta name="vellora-build" content="2" />\n    <title>'),
  );
  execSync('npx vite build --config vite.sw.config.ts --logLevel error', {
    env: { ...process.env, DIST_DIR: dir, BUILD_DATE: buildDate },
    stdio: 'pipe',
  });
}
