// Routes check what comes in and write what goes out through the shared record schemas of
// src/core/records.ts, with Fastify's zod type provider: a body, query or path that does not fit
// answers 400 in the client's words, and an answer carries exactly the record's members.
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import { serializerCompiler, validatorCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

/** A Fastify instance whose routes are typed by their zod schemas. */
export type ZodApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  ZodTypeProvider
>;

export function useRecordSchemas(app: FastifyInstance): ZodApp {
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  return app.withTypeProvider<ZodTypeProvider>();
}

/** A body schema that reads a missing body as an empty object, so its members say what is missing. */
export const bodyOf = <S extends z.ZodType>(schema: S) => z.preprocess((value) => value ?? {}, schema);

/** The path of a route on one field or scan. */
export const idParams = z.object({ id: z.string().min(1) });
