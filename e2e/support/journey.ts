import { afterEach } from 'vitest';
import { launchProfile } from './browser';
import { startServer } from './server';

type Cleanup = () => Promise<void> | void;

/** Cleanups registered during a test run after it, newest first. */
export function cleanupAfterEach(): (cleanup: Cleanup) => void {
  const cleanups: Cleanup[] = [];
  afterEach(async () => {
    for (const c of cleanups.splice(0).reverse()) await c();
  });
  return (cleanup) => {
    cleanups.push(cleanup);
  };
}

/** A real server on a fresh database and a fresh phone profile, both gone after the test. */
export function journeySetUp(): (
  env?: Record<string, string>,
) => Promise<
  { server: Awaited<ReturnType<typeof startServer>> } & Awaited<ReturnType<typeof launchProfile>>
> {
  const defer = cleanupAfterEach();
  return async (env = {}) => {
    const server = await startServer(env);
    defer(() => server.dispose());
    const profile = await launchProfile();
    defer(() => profile.close());
    return { server, ...profile };
  };
}
