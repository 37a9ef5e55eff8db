// Set-up of the server tests' PostgreSQL run: the database must answer before any test starts, and
// the schemas the tests made are dropped when the run ends.
import pg from 'pg';
import { TEST_SCHEMA_PREFIX } from './testSettings';

async function withClient<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

async function dropTestSchemas(): Promise<void> {
  await withClient(async (client) => {
    const { rows } = await client.query<{ name: string }>(
      `select nspname as name from pg_namespace where starts_with(nspname, $1)`,
      [TEST_SCHEMA_PREFIX],
    );
    for (const { name } of rows) await client.query(`drop schema if exists "${name}" cascade`);
  });
}

export default async function setup(): Promise<() => Promise<void>> {
  try {
    await withClient((client) => client.query('select 1'));
  } catch (err) {
    throw new Error(`The PostgreSQL test database (TEST_DATABASE_URL) does not answer: ${String(err)}`, {
      cause: err,
    });
  }
  return dropTestSchemas;
}
