// Building a query through Kysely's builder and compiling it costs more than running a short
// indexed lookup. A query whose shape never changes is built and compiled once per database
// (each with its own dialect); each run then only binds its values.
import { CompiledQuery, type Compilable, type Kysely } from 'kysely';

/** Stands in for argument `i` while the query is built. */
const slot = (i: number) => `<<prepared-query-slot:${i}>>`;
const SLOT = /^<<prepared-query-slot:(\d+)>>$/;

/**
 * The texts of these queries, each with a statement name. On PostgreSQL a connection parses and
 * plans a named statement once and then only binds and runs it (server/db/postgres.ts); only these
 * fixed texts are named, so a connection holds a few dozen statements, never one per query.
 */
export const namedStatements = new Map<string, string>();

interface Template {
  compiled: CompiledQuery;
  /** For each parameter: the index of the argument it takes, or the constant it always is. */
  parameters: Array<{ arg: number } | { value: unknown }>;
}

/**
 * A query built by `build` from its arguments, compiled on its first run on each database.
 * `build` must use every argument as a value as it is (in a comparison, a set, an insert), never
 * compute with it: it is given stand-ins, and the values are bound in their place on each run.
 */
export function preparedQuery<DB, A extends unknown[], O>(
  build: (db: Kysely<DB>, ...args: A) => Compilable<O>,
) {
  const arity = build.length - 1;
  const templates = new WeakMap<Kysely<DB>, Template>();

  function template(db: Kysely<DB>): Template {
    let kept = templates.get(db);
    if (kept) return kept;
    const stand = Array.from({ length: arity }, (_, i) => slot(i)) as A;
    const compiled = build(db, ...stand).compile();
    const used = new Set<number>();
    const parameters = compiled.parameters.map((p) => {
      const m = typeof p === 'string' ? SLOT.exec(p) : null;
      if (m) {
        used.add(Number(m[1]));
        return { arg: Number(m[1]) };
      }
      if (typeof p === 'string' && p.includes('<<prepared-query-slot:'))
        throw new Error('A prepared query computes with its argument');
      return { value: p };
    });
    if (used.size !== arity) throw new Error('A prepared query leaves an argument unused');
    if (!namedStatements.has(compiled.sql))
      namedStatements.set(compiled.sql, `vellora_${namedStatements.size + 1}`);
    kept = { compiled, parameters };
    templates.set(db, kept);
    return kept;
  }

  async function run(db: Kysely<DB>, args: A): Promise<O[]> {
    const t = template(db);
    const parameters = t.parameters.map((p) => ('arg' in p ? args[p.arg] : p.value));
    // A fresh query id per run, as the builder would give, for any plugin that keys on it.
    const query = CompiledQuery.raw(t.compiled.sql, parameters);
    const result = await db.executeQuery<O>({ ...query, query: t.compiled.query });
    return result.rows;
  }

  return {
    all: (db: Kysely<DB>, ...args: A): Promise<O[]> => run(db, args),
    first: async (db: Kysely<DB>, ...args: A): Promise<O | undefined> => (await run(db, args))[0],
  };
}
