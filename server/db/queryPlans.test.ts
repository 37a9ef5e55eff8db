import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './index';
import { testSettings } from '../test/testSettings';

// The reads and writes that run per request or per field go through an index, whatever the
// number of farmers: a full scan or a sort of a whole table here is what makes a server slow down
// as the state's farmers join. Checked on SQLite, whose planner does not change with table sizes.
const PLANS: Array<[string, string, RegExp]> = [
  [
    "a field's advisories, newest first",
    `select * from advisories where field_id = 'f' and created_on < '2026-01-01' order by created_on desc limit 21`,
    /SEARCH advisories USING INDEX/,
  ],
  [
    "a field's advisory of a day",
    `select * from advisories where field_id = 'f' and created_on = '2026-01-01'`,
    /SEARCH advisories USING INDEX/,
  ],
  [
    "the day's open work, in cell order",
    `select item from round_work where day = 'd' and kind = 'advisory' and done_at is null
      and (claimed_until is null or claimed_until < 't') order by cell, item limit 50`,
    /SEARCH round_work USING INDEX round_work_open/,
  ],
  [
    'a session and its farmer’s field',
    `select fields.*, sessions.farmer_id from sessions left join fields on fields.id = 'f'
      and fields.farmer_id = sessions.farmer_id where sessions.token_hash = 'h' and sessions.revoked_at is null`,
    /SEARCH sessions USING INDEX[\s\S]*SEARCH fields USING INDEX/,
  ],
  [
    "a field's greenness series",
    `select * from field_greenness where field_id = 'f' and observed_on >= '2026-01-01' order by observed_on`,
    /SEARCH field_greenness USING INDEX/,
  ],
  ...(
    [
      ['advisories', 'created_on'],
      ['field_greenness', 'observed_on'],
      ['conversations', 'created_at'],
      ['leaf_scans', 'created_at'],
      ['chat_sessions', 'updated_at'],
      ['written_texts', 'written_on'],
    ] as const
  ).map(([table, column]): [string, string, RegExp] => [
    `the clean-up of ${table}`,
    `select * from ${table} where ${column} < '2026-01-01' limit 2000`,
    new RegExp(`SEARCH ${table} USING (COVERING )?INDEX ${table}_${column}`),
  ]),
];

describe.skipIf(Boolean(testSettings().databaseUrl))('query plans', () => {
  let db: Db;
  beforeAll(async () => {
    db = await openDatabase(testSettings());
  });
  afterAll(() => db?.destroy());

  it.each(PLANS)('%s goes through an index, with no sort of its own', async (_name, query, plan) => {
    const { rows } = await sql<{ detail: string }>`explain query plan ${sql.raw(query)}`.execute(db);
    const text = rows.map((r) => r.detail).join('\n');
    expect(text).toMatch(plan);
    expect(text).not.toMatch(/TEMP B-TREE|^SCAN (advisories|round_work|sessions|fields|field_greenness)\b/m);
  });
});
