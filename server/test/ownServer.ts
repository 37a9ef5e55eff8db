// A test server that closes itself when the test that made it ends, passed or failed, so a test
// file keeps no list of servers to close and a failing test leaves no database or timer open.
import { onTestFinished } from 'vitest';
import type { Settings } from '../settings';
import { testServer } from './testServer';

export type OwnServer = Awaited<ReturnType<typeof testServer>>;

/** `testServer`, closed at the end of the calling test; call it inside a test, not a hook. */
export async function serverForTest(overrides: Partial<Settings> = {}): Promise<OwnServer> {
  const server = await testServer(overrides);
  onTestFinished(async () => {
    await server.app.close();
  });
  return server;
}
