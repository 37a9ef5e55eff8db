/*
 * Starts real servers on temporary folders and then inspects what they leave behind: table rows,
 * raw database bytes, the hashing key file and file modes. Requests are injected without a network
 * port, and the codes they cause are read from the in-memory SMS provider. Restarts are imitated
 * by closing one server and building another on the same folder, so whatever still works
 * afterwards must have come from disk. Checks on the embedded database's files are skipped on
 * PostgreSQL.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { memorySmsProvider } from '../providers/smsConsole';
import { testSettings } from '../test/testSettings';

const dirs: string[] = [];
// splice(0) empties the list while handing over its entries, so no folder is removed twice.
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});
function tempDir() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-at-rest-'));
  dirs.push(dir);
  return dir;
}

/** The embedded database's own files exist only on SQLite. */
const onPostgres = Boolean(testSettings().databaseUrl);

/**
 * Database and data folder share one directory, so a second server given the same directory finds
 * both the rows and the key of the first.
 */
function settingsIn(dir: string) {
  return testSettings({ databasePath: path.join(dir, 'vellora.sqlite'), dataDir: dir, otpHashKey: '' });
}

async function server(settings: ReturnType<typeof settingsIn>, sms = memorySmsProvider()) {
  return { app: await buildServer(settings, { sms }), sms };
}

const post = (app: Awaited<ReturnType<typeof buildServer>>, url: string, payload: object) =>
  app.inject({ method: 'POST', url, payload });

describe('secrets at rest', () => {
  it('keeps no sign-in code and no session token in clear in the database', async () => {
    const dir = tempDir();
    const settings = settingsIn(dir);
    const { app, sms } = await server(settings);
    await post(app, '/v2/auth/request-otp', { phone: '+919876543210', name: 'Asha' });
    // One code is used up and another left pending, so the search covers rows in both states.
    const usedCode = sms.lastCode('+919876543210')!;
    const signedIn = await post(app, '/v2/auth/verify-otp', { phone: '+919876543210', otp: usedCode });
    const token = signedIn.json().session_token as string;
    await post(app, '/v2/auth/request-otp', { phone: '+918123456789', name: 'Ravi' });
    const pendingCode = sms.lastCode('+918123456789')!;

    const rows: Record<string, unknown>[] = [];
    for (const table of ['farmers', 'sessions', 'otp_codes', 'rate_events'] as const) {
      rows.push(...((await app.ctx.db.selectFrom(table).selectAll().execute()) as Record<string, unknown>[]));
    }
    const values = rows.flatMap((r) => Object.values(r).map(String));
    // Guards the search below, which would also pass if the tables had come back empty.
    expect(values.length).toBeGreaterThan(10);
    for (const secret of [usedCode, pendingCode, token]) {
      // Values starting with +91 are exempt because a six-digit code can occur in a phone number
      // by chance: 987654 is part of +919876543210.
      expect(values.filter((v) => v.includes(secret) && !v.startsWith('+91'))).toEqual([]);
    }
    await app.close();

    // The embedded database's files, free pages and journal included, on SQLite.
    if (settings.databaseUrl) return;
    const files = fs.readdirSync(dir).filter((f) => f.startsWith('vellora.sqlite'));
    // Latin-1 maps each byte to one character, so binary files can be searched as text without
    // loss.
    const bytes = files.map((f) => fs.readFileSync(path.join(dir, f)).toString('latin1')).join('');
    // The number is known to be stored, so finding it shows that the bytes searched really hold
    // the data; only then do the two absences mean anything.
    expect(bytes).toContain('+919876543210');
    expect(bytes).not.toContain(token);
    // codeMessage puts the code after a #, so this looks for a stored copy of the message.
    expect(bytes).not.toContain(`#${pendingCode}`);
  });

  it('generates the code hashing key once, owner-only, and keeps using it', async () => {
    const dir = tempDir();
    const settings = settingsIn(dir);
    const first = await server(settings);
    await post(first.app, '/v2/auth/request-otp', { phone: '+919876543210', name: 'Asha' });
    const code = first.sms.lastCode('+919876543210')!;
    await first.app.close();

    const keyFile = path.join(dir, 'otp-hash.key');
    // The mask drops the file type bits and leaves the permissions: 0o100600 becomes 0o600.
    expect(fs.statSync(keyFile).mode & 0o777).toBe(0o600);
    // The generated key is 32 random bytes in Base64, which makes 44 characters.
    expect(fs.readFileSync(keyFile, 'utf8').length).toBeGreaterThanOrEqual(32);

    // This server has a new SMS memory but the same folder. The code hashed by the first one
    // verifies only if the key was read back from the file.
    const second = await server(settings);
    expect(
      (await post(second.app, '/v2/auth/verify-otp', { phone: '+919876543210', otp: code })).statusCode,
    ).toBe(200);
    await second.app.close();
  });

  it.skipIf(onPostgres)(
    'creates the data folder owner-only and keeps the database, WAL and SHM owner-only',
    async () => {
      // A subfolder that doesn't exist yet, because mkdtemp creates its own folder owner-only and
      // would prove nothing about the server.
      const dataDir = path.join(tempDir(), 'data');
      const settings = testSettings({
        databasePath: path.join(dataDir, 'vellora.sqlite'),
        dataDir,
        otpHashKey: '',
      });
      const sms = memorySmsProvider();
      const app = await buildServer(settings, { sms });
      // The key file is made on first use, so a code is requested before the modes are read.
      await post(app, '/v2/auth/request-otp', { phone: '+919876543210', name: 'Asha' });
      const mode = (f: string) => fs.statSync(path.join(dataDir, f)).mode & 0o777;
      // The modes are read while the server is open, since SQLite normally removes the WAL and SHM
      // files when the last connection closes.
      try {
        expect(mode('.')).toBe(0o700);
        for (const file of ['vellora.sqlite', 'vellora.sqlite-wal', 'vellora.sqlite-shm', 'otp-hash.key']) {
          // Pairing the name with the mode makes a failure say which file is wrong.
          expect([file, mode(file)]).toEqual([file, 0o600]);
        }
      } finally {
        await app.close();
      }
    },
  );

  it.skipIf(onPostgres)('narrows a database an earlier version left readable to others', async () => {
    const dir = tempDir();
    const file = path.join(dir, 'vellora.sqlite');
    const first = await server(settingsIn(dir));
    await post(first.app, '/v2/auth/request-otp', { phone: '+919876543210', name: 'Asha' });
    await first.app.close();
    // Loosened only after the first server has closed, so it is the second one's start that has to
    // narrow the file.
    fs.chmodSync(file, 0o644);
    fs.chmodSync(dir, 0o755);

    const second = await server(settingsIn(dir));
    await post(second.app, '/v2/auth/request-otp', { phone: '+918123456789', name: 'Ravi' });
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(fs.statSync(`${file}-wal`).mode & 0o777).toBe(0o600);
    // A folder that already existed may be shared with others, so it is left alone.
    expect(fs.statSync(dir).mode & 0o777).toBe(0o755);
    await second.app.close();
  });
});
