import type { Expression, SqlBool } from 'kysely';
import type { Db } from './index';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export interface Guess {
  phone: string;
  address: string;
  codeHash: string;
  at: Date;
}

/** What came before one guess: the counts every sign-in code limit is judged on. */
export interface GuessCounts {
  /** Guesses on the number in the last day, from anyone. */
  number: number;
  /** Of those, the ones from this guess's address. */
  numberFromAddress: number;
  /** Guesses on the same code from this address. */
  codeFromAddress: number;
  /** Guesses on the same code from other addresses. */
  codeFromOthers: number;
  /** Guesses from this address on any number in the last hour. */
  addressLastHour: number;
}

/** Writes the guess down before it is judged; answers its id, which orders it among parallel ones. */
export async function recordGuess(db: Db, guess: Guess): Promise<number> {
  const row = await db
    .insertInto('otp_guesses')
    .values({
      phone: guess.phone,
      address: guess.address,
      code_hash: guess.codeHash,
      at: guess.at.toISOString(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return Number(row.id);
}

/**
 * The counts of the guesses recorded before this one. Because each guess is written first and only
 * earlier ones are counted, guesses sent in parallel are judged one after the other: they cannot all
 * see the same old count and all pass.
 */
export async function guessesBefore(db: Db, id: number, guess: Guess): Promise<GuessCounts> {
  const dayAgo = new Date(guess.at.getTime() - DAY_MS).toISOString();
  const hourAgo = new Date(guess.at.getTime() - HOUR_MS).toISOString();
  const row = await db
    .selectFrom('otp_guesses')
    .select((eb) => {
      const count = (condition: Expression<SqlBool>) =>
        eb.fn.countAll<number | string>().filterWhere(condition);
      const ofNumber = eb('phone', '=', guess.phone);
      const fromAddress = eb('address', '=', guess.address);
      const ofCode = eb.and([ofNumber, eb('code_hash', '=', guess.codeHash)]);
      return [
        count(ofNumber).as('number'),
        count(eb.and([ofNumber, fromAddress])).as('numberFromAddress'),
        count(eb.and([ofCode, fromAddress])).as('codeFromAddress'),
        count(eb.and([ofCode, eb('address', '<>', guess.address)])).as('codeFromOthers'),
        count(eb.and([fromAddress, eb('at', '>', hourAgo)])).as('addressLastHour'),
      ];
    })
    .where('id', '<', id)
    .where('at', '>', dayAgo)
    .where((eb) => eb.or([eb('phone', '=', guess.phone), eb('address', '=', guess.address)]))
    .executeTakeFirstOrThrow();
  return {
    number: Number(row.number),
    numberFromAddress: Number(row.numberFromAddress),
    codeFromAddress: Number(row.codeFromAddress),
    codeFromOthers: Number(row.codeFromOthers),
    addressLastHour: Number(row.addressLastHour),
  };
}

/** Takes back a guess that was refused before comparing, or that was right. */
export async function forgetGuess(db: Db, id: number): Promise<void> {
  await db.deleteFrom('otp_guesses').where('id', '=', id).execute();
}

export async function pruneGuesses(db: Db, before: Date): Promise<void> {
  await db.deleteFrom('otp_guesses').where('at', '<=', before.toISOString()).execute();
}
