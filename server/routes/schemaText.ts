import { z } from 'zod';

// Error texts for input schemas. The validator puts the member's name in front ("name: is required").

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
