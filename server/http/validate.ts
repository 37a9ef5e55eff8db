import type { z } from 'zod';
import { HttpError } from './errors';

/**
 * Checks outside input against a schema. Unknown members are dropped; a wrong shape answers 400
 * with the first problem in words.
 */
export function parseInput<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? `${issue.path.join('.')}: ` : '';
  throw new HttpError(400, `${where}${issue?.message ?? 'invalid input'}`, 'VALIDATION');
}
