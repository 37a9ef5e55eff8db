// A test server that closes itself when the test that made it ends, passed or failed, so a test
// file keeps no list of servers to close and a failing test leaves no database or timer open.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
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

/**
 * A fresh temporary folder, removed when the calling test ends: after the servers the test makes
 * later have closed (a test's end handlers run last registered first), so none still writes in it.
 */
export function folderForTest(prefix: string): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  onTestFinished(() => fs.rmSync(folder, { recursive: true, force: true }));
  return folder;
}
