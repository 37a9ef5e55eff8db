// Checks and words shared by the request schemas. The backend puts the member's name in front of
// each ("name: is required").
import { z } from 'zod';

/** Answers "is required" for a missing member, else "must be {kind}". */
export const expected = (kind: string) => ({
  error: (issue: { input: unknown }) => (issue.input === undefined ? 'is required' : `must be ${kind}`),
});

/** An optional text, trimmed, of at most `max` characters; an empty text reads as null (clears it). */
export const optionalText = (max: number) =>
  z
    .string(expected('text'))
    .transform((s) => s.trim())
    .refine((s) => s.length <= max, { error: `must be at most ${max} characters` })
    .transform((s) => (s === '' ? null : s))
    .nullish();

/** A calendar date "YYYY-MM-DD" that exists (no 31 April). */
export function isRealDate(date: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const day = new Date(`${date}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === date;
}
