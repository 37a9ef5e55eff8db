// The one answer of every failed request: its status, a stable machine code and a message in the
// caller's language. Details of server faults stay in the log.
import type { FastifyError, FastifyRequest } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';
import type { LangCode } from '../../src/core/records';
import { bearerToken } from '../auth/tokens';
import { isDatabaseUnreachable } from '../db/connectionLost';
import { farmerById } from '../db/farmers';
import { sessionFarmerId } from '../db/sessions';
import { errorMessage, phraseOfEnglish } from '../phrases/errors';
import { sessionLimits } from '../settings';
import { HttpError, invalidInput, refuse } from './errors';
import { sentAt } from './invalidInput';
import { acceptedLanguage, asLangCode } from './language';

/** The refusal a failure stands for; null for a fault of the server's own. */
export function refusalOf(error: unknown, request: FastifyRequest): HttpError | null {
  if (error instanceof HttpError) return error;
  if (hasZodFastifySchemaValidationErrors(error)) {
    const first = error.validation[0];
    const path = first.instancePath.split('/').filter(Boolean);
    const sent = error.validationContext === 'querystring' ? request.query : request.body;
    return invalidInput({
      ...first.params,
      path,
      code: first.keyword,
      message: first.message ?? '',
      input: sentAt(sent, path),
    });
  }
  if (isDatabaseUnreachable(error)) return refuse(503, 'databaseDown');
  const status = (error as FastifyError).statusCode ?? 500;
  if ((error as FastifyError).validation) return refuse(400, 'notValid');
  if (status >= 500) return null;
  if (status === 413) return refuse(413, 'tooLarge');
  if (status === 415) return refuse(415, 'unsupported');
  return refuse(status, 'unreadable');
}

const memberOf = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

async function farmerLanguage(request: FastifyRequest): Promise<LangCode | null> {
  const { db, now, settings } = request.server.ctx;
  try {
    let farmerId: string | null = (request.farmerId as string | undefined) ?? null;
    const token = farmerId ? null : bearerToken(request.headers.authorization);
    if (token) farmerId = (await sessionFarmerId(db, token, now(), sessionLimits(settings))) ?? null;
    return farmerId ? asLangCode((await farmerById(db, farmerId))?.preferred_language) : null;
  } catch {
    return null;
  }
}

/**
 * The language the caller reads: the one the request names, else the signed-in farmer's own,
 * else the browser's choice, else English. The farmer's saved language comes before the header
 * because a phone's browser names the phone's language, not the one chosen in the app.
 */
export async function callerLanguage(request: FastifyRequest): Promise<LangCode> {
  const { body, query } = request;
  const named =
    asLangCode(memberOf(body, 'language')) ??
    asLangCode(memberOf(body, 'expected_lang')) ??
    asLangCode(memberOf(body, 'preferred_language')) ??
    asLangCode(memberOf(query, 'language'));
  return (
    named ?? (await farmerLanguage(request)) ?? acceptedLanguage(request.headers['accept-language']) ?? 'en'
  );
}

/** The refusal's message in a language; a message made without a phrase stays as written. */
export function messageIn(refusal: HttpError, lang: LangCode): string {
  if (refusal.said) return errorMessage(refusal.said.key, lang, refusal.said.values);
  const key = phraseOfEnglish(refusal.message);
  return key ? errorMessage(key, lang) : refusal.message;
}
