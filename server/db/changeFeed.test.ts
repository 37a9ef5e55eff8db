import { sql } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../../e2e/support/server';
import { testSettings } from '../test/testSettings';
import { markVerified, upsertProvisionalFarmer } from './farmers';
import { createField, getOwnedField, updateField } from './fields';
import { openDatabase, type Db } from './index';
import { createSession } from './sessions';

// Reads kept in memory on PostgreSQL, with several servers on one database writing: what one
// server writes, another shows at once; while a server cannot hear of writes it reads them all.
const sample = testSettings();
const NOW = new Date();
const FIELD = {
  name: 'North',
  latitude: 12.5,
  longitude: 76.9,
  area_ha: 1,
  soil_type: null,
  current_crop: null,
  sown_on: null,
};

describe.skipIf(!sample.databaseUrl)('kept reads with several servers on PostgreSQL', () => {
  const opened: Db[] = [];
  const servers: TestServer[] = [];
  afterAll(async () => {
    await Promise.all(servers.map((s) => s.dispose()));
    await Promise.all(opened.map((db) => db.destroy()));
  });

  async function database(settings = testSettings()) {
    const db = await openDatabase(settings);
    opened.push(db);
    return { db, settings };
  }

  /** A signed-in farmer with `fields` fields, written straight into the database. */
  async function farmerWithFields(db: Db, fields: number) {
    const phone = `+9198${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const farmer = await upsertProvisionalFarmer(db, phone, 'Asha', 'en', NOW);
    await markVerified(db, farmer.id, NOW);
    const token = await createSession(db, farmer.id, NOW, { ttlDays: 90, idleDays: 30 });
    const ids: string[] = [];
    for (let i = 0; i < fields; i++) ids.push((await createField(db, farmer.id, FIELD, NOW)).id);
    return { farmerId: farmer.id, headers: { authorization: `Bearer ${token}` }, ids };
  }

  /** The database's ids of the servers' listening connections, once every one of them listens. */
  async function listening(db: Db, schema: string, count: number): Promise<number[]> {
    const deadline = Date.now() + 15_000;
    for (;;) {
      const { rows } = await sql<{ pid: number }>`
        select pid from pg_stat_activity
        where application_name = ${`vellora-changes ${schema}`}
          and state = 'idle' and query in ('listen vellora_writes', 'select 1')`.execute(db);
      if (rows.length === count) return rows.map((r) => r.pid);
      if (Date.now() > deadline) throw new Error(`${rows.length} of ${count} servers listen`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  it('keeps a read until something is written, then reads again', async () => {
    const { db: a, settings } = await database();
    const { db: b } = await database(settings);
    const farmer = await farmerWithFields(a, 1);
    const id = farmer.ids[0]!;
    await listening(a, settings.databaseSchema, 2);
    const kept = await getOwnedField(b, farmer.farmerId, id);
    expect(await getOwnedField(b, farmer.farmerId, id)).toBe(kept);
    // Kept on the writing handle too: its own write shows there at once, before any announcement.
    expect(await getOwnedField(a, farmer.farmerId, id)).toBe(await getOwnedField(a, farmer.farmerId, id));
    await updateField(a, farmer.farmerId, id, { name: 'East' }, NOW);
    expect((await getOwnedField(a, farmer.farmerId, id))?.name).toBe('East');
    const deadline = Date.now() + 5_000;
    while ((await getOwnedField(b, farmer.farmerId, id))?.name !== 'East') {
      if (Date.now() > deadline) throw new Error('the change was never seen');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });

  it(
    'shows at once on one server what another wrote, and reads everything while it cannot hear of writes',
    { timeout: 90_000 },
    async () => {
      const { db, settings } = await database();
      const env = {
        DATABASE_URL: settings.databaseUrl,
        DATABASE_SCHEMA: settings.databaseSchema,
        LOG_LEVEL: 'error',
        ADVISORY_PASS_MINUTES: '0',
      };
      const [one, other] = await Promise.all([startServer(env), startServer(env)]);
      servers.push(one!, other!);
      // The two servers' and this test's own.
      await listening(db, settings.databaseSchema, 3);
      const farmer = await farmerWithFields(db, 4);
      const read = (server: TestServer, id: string) =>
        fetch(`${server.url}/v2/fields/${id}/data-summary`, { headers: farmer.headers });

      // Every write drops what a server kept: each case reads on the other server first, so that
      // it has kept the session and the field it is about.
      const summaryAt = async (server: TestServer, id: string) => {
        const res = await read(server, id);
        expect(res.status).toBe(200);
        return ((await res.json()) as { fetched_at?: string }).fetched_at ?? null;
      };
      expect(await summaryAt(other!, farmer.ids[0]!)).toBeNull();

      // The field's data gathered on one server: the other answers with it.
      const refreshed = await fetch(`${one!.url}/v2/fields/${farmer.ids[0]}/refresh-data`, {
        method: 'POST',
        headers: farmer.headers,
      });
      expect(refreshed.status).toBe(200);
      const fetchedAt = ((await refreshed.json()) as { fetched_at: string }).fetched_at;
      expect(fetchedAt).toBeTruthy();
      expect(await summaryAt(other!, farmer.ids[0]!)).toBe(fetchedAt);

      // A field deleted on one server is gone on the other.
      expect(await summaryAt(other!, farmer.ids[1]!)).toBeNull();
      const deleted = await fetch(`${one!.url}/v2/fields/${farmer.ids[1]}`, {
        method: 'DELETE',
        headers: farmer.headers,
      });
      expect(deleted.status).toBe(204);
      expect((await read(other!, farmer.ids[1]!)).status).toBe(404);

      // A write drops on the other server only the reads of the rows it changed. Farmer B's data
      // is changed behind every trigger's back: the other server would show that only if it read
      // B's field again, so its showing B's first data proves B's kept reads outlived A's write.
      const b = await farmerWithFields(db, 1);
      const bField = b.ids[0]!;
      const refresh = async (server: TestServer, id: string, headers: Record<string, string>) => {
        const res = await fetch(`${server.url}/v2/fields/${id}/refresh-data`, { method: 'POST', headers });
        expect(res.status).toBe(200);
        return ((await res.json()) as { fetched_at: string }).fetched_at;
      };
      const summaryOf = async (server: TestServer, id: string, headers: Record<string, string>) => {
        const res = await fetch(`${server.url}/v2/fields/${id}/data-summary`, { headers });
        expect(res.status).toBe(200);
        return ((await res.json()) as { fetched_at?: string }).fetched_at ?? null;
      };
      // Its own write shows at once on the server that made it, which had kept B's reads before.
      expect(await summaryOf(one!, bField, b.headers)).toBeNull();
      const bFirst = await refresh(one!, bField, b.headers);
      expect(await summaryOf(one!, bField, b.headers)).toBe(bFirst);
      expect(await summaryOf(other!, bField, b.headers)).toBe(bFirst);
      const hidden = new Date(Date.parse(bFirst) - 3_600_000).toISOString();
      await db.connection().execute(async (c) => {
        await sql`set session_replication_role = replica`.execute(c);
        await c
          .updateTable('field_snapshots')
          .set({ fetched_at: hidden })
          .where('field_id', '=', bField)
          .execute();
        await sql`reset session_replication_role`.execute(c);
      });
      // A write to A's field: both servers show it, and B's data as they kept it.
      const aSecond = new Date(Date.parse(fetchedAt) + 60_000).toISOString();
      await db
        .updateTable('field_snapshots')
        .set({ fetched_at: aSecond })
        .where('field_id', '=', farmer.ids[0]!)
        .execute();
      const seen = async (server: TestServer, id: string, headers: Record<string, string>, value: string) => {
        const deadline = Date.now() + 5_000;
        while ((await summaryOf(server, id, headers)) !== value) {
          if (Date.now() > deadline) throw new Error(`${value} was never seen`);
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      };
      await seen(other!, farmer.ids[0]!, farmer.headers, aSecond);
      await seen(one!, farmer.ids[0]!, farmer.headers, aSecond);
      expect(await summaryOf(other!, bField, b.headers)).toBe(bFirst);
      expect(await summaryOf(one!, bField, b.headers)).toBe(bFirst);
      // A write to B's field drops B's reads: the hidden change shows.
      await db
        .updateTable('field_snapshots')
        .set({ fetched_at: hidden })
        .where('field_id', '=', bField)
        .execute();
      await seen(other!, bField, b.headers, hidden);
      await seen(one!, bField, b.headers, hidden);

      // Cut the servers' listening connections: a write made meanwhile is read, not missed.
      expect(await summaryAt(other!, farmer.ids[2]!)).toBeNull();
      const before = await listening(db, settings.databaseSchema, 3);
      await sql`select pg_terminate_backend(pid) from unnest(${before}::int[]) as pid`.execute(db);
      await new Promise((resolve) => setTimeout(resolve, 100));
      await db.deleteFrom('fields').where('id', '=', farmer.ids[2]!).execute();
      expect((await read(other!, farmer.ids[2]!)).status).toBe(404);

      // Listening again, the servers keep reads and hear of writes as before.
      const after = await listening(db, settings.databaseSchema, 3);
      expect(after.some((pid) => before.includes(pid))).toBe(false);
      expect(await summaryAt(other!, farmer.ids[3]!)).toBeNull();
      const signedOut = await fetch(`${one!.url}/v2/auth/logout`, {
        method: 'POST',
        headers: farmer.headers,
      });
      expect(signedOut.status).toBeLessThan(300);
      expect((await read(other!, farmer.ids[3]!)).status).toBe(401);
    },
  );
});
