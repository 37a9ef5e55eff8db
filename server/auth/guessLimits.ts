import type { GuessCounts } from '../db/otpGuesses';

/**
 * How many sign-in codes may be compared. A number takes at most 100 wrong guesses a day, but no one
 * address can spend more than a fifth of them, nor use up another address's tries of a code: a
 * stranger guessing at a farmer's number cannot stop the farmer's own code from working. The last 20
 * of the day's guesses are kept for fresh codes: the first tries of a code that nobody else has
 * tried, from an address that has tried no other code of that number today, so even several
 * addresses together must each burn a fresh code to keep a farmer out.
 */
export const GUESS_LIMITS = {
  perNumberPerDay: 100,
  keptForFreshCodes: 20,
  freshTriesPerCode: 2,
  perNumberFromAddressPerDay: 20,
  perCodeFromAddress: 5,
  /** Across numbers, so trying codes on many numbers stays slow. */
  perAddressPerHour: 50,
};

export type GuessVerdict =
  | 'compare'
  /** This address guessed too much in the last hour, on any numbers. */
  | 'address-spent'
  /** This address has used its share of the number's day. */
  | 'number-spent-here'
  /** This address has used its tries of this code. */
  | 'code-spent'
  /** The number's day is used up, for everyone but the first tries of a fresh code. */
  | 'number-spent';

export function judgeGuess(c: GuessCounts, limits = GUESS_LIMITS): GuessVerdict {
  if (c.addressLastHour >= limits.perAddressPerHour) return 'address-spent';
  if (c.numberFromAddress >= limits.perNumberFromAddressPerDay) return 'number-spent-here';
  if (c.codeFromAddress >= limits.perCodeFromAddress) return 'code-spent';
  if (c.number >= limits.perNumberPerDay) return 'number-spent';
  if (c.number >= limits.perNumberPerDay - limits.keptForFreshCodes) {
    const freshCode =
      c.codeFromOthers === 0 &&
      c.numberFromAddress === c.codeFromAddress &&
      c.codeFromAddress < limits.freshTriesPerCode;
    if (!freshCode) return 'number-spent';
  }
  return 'compare';
}
