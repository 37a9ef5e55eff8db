// Which language a text is written in: the one the request names, else the farmer's saved
// language, else English.
import type { Db } from '../db';
import type { LangCode } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';

export function asLang(value: unknown): LangCode | undefined {
  return (LANG_CODES as readonly unknown[]).includes(value) ? (value as LangCode) : undefined;
}

export async function farmerLanguage(db: Db, farmerId: string, asked?: LangCode): Promise<LangCode> {
  if (asked) return asked;
  const row = await db
    .selectFrom('farmers')
    .select('preferred_language')
    .where('id', '=', farmerId)
    .executeTakeFirst();
  return asLang(row?.preferred_language) ?? 'en';
}
