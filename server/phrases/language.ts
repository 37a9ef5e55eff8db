// Which language a text is written in: the one the request names, else the farmer's saved
// language, else English.
import type { Db } from '../db';
import { preparedQuery } from '../db/preparedQuery';
import { keptLookup } from '../db/readCache';
import type { LangCode } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';

function asLang(value: unknown): LangCode | undefined {
  return (LANG_CODES as readonly unknown[]).includes(value) ? (value as LangCode) : undefined;
}

export async function farmerLanguage(db: Db, farmerId: string, asked?: LangCode): Promise<LangCode> {
  if (asked) return asked;
  return savedLanguage(db, farmerId);
}

const preferredLanguage = preparedQuery((db: Db, farmerId: string) =>
  db.selectFrom('farmers').select('preferred_language').where('id', '=', farmerId),
);

/** Read on most field answers, so kept between writes (db/readCache.ts). */
const savedLanguage = keptLookup(
  { table: 'farmers', row: (farmerId: string) => farmerId },
  async (db: Db, farmerId: string): Promise<LangCode> =>
    asLang((await preferredLanguage.first(db, farmerId))?.preferred_language) ?? 'en',
);
