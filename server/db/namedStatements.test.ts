import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './index';
import { getOwnedField } from './fields';
import { testSettings } from '../test/testSettings';

const settings = testSettings();

describe.skipIf(!settings.databaseUrl)('named statements on PostgreSQL', () => {
  let db: Db;
  beforeAll(async () => {
    db = await openDatabase(settings);
  });
  afterAll(() => db?.destroy());

  it('parses a fixed query once per connection and binds each run', async () => {
    await db.connection().execute(async (conn) => {
      for (const id of ['a', 'b', 'c']) expect(await getOwnedField(conn, 'nobody', id)).toBeUndefined();
      const { rows } = await sql<{ statement: string }>`
        select statement from pg_prepared_statements where name like 'vellora_%'`.execute(conn);
      expect(rows.filter((r) => /from "fields"/.test(r.statement))).toHaveLength(1);
    });
  });
});
