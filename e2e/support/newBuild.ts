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
  // Vite refuses a second build of the project while one runs, and test files run side by side.
  withBuildLock(() =>
    execSync('npx vite build --config vite.sw.config.ts --logLevel error', {
      env: { ...process.env, DIST_DIR: dir, BUILD_DATE: buildDate },
      stdio: 'pipe',
    }),
  );
}

const LOCK_DIR = path.join(os.tmpdir(), `vellora-e2e-build-lock-${path.basename(process.cwd())}`);
const LOCK_WAIT_MS = 180_000;
// A lock left by a test process that died is taken over after this long.
const LOCK_STALE_MS = 120_000;

/** Runs `build` while holding a lock shared by every test process of this checkout. */
function withBuildLock(build: () => void): void {
  const until = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      fs.mkdirSync(LOCK_DIR);
      break;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
      const age = Date.now() - (fs.statSync(LOCK_DIR, { throwIfNoEntry: false })?.mtimeMs ?? Date.now());
      if (age > LOCK_STALE_MS) fs.rmSync(LOCK_DIR, { recursive: true, force: true });
      else if (Date.now() > until)
        throw new Error('another test held the build lock too long', { cause: err });
      else Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 250);
    }
  }
  try {
    build();
  } finally {
    fs.rmSync(LOCK_DIR, { recursive: true, force: true });
  }
}
