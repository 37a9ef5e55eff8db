// A field's advisories (written on request or by the daily pass), an advisory read aloud, and
// the translation of texts this server wrote.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { startDailyPass } from '../advisories/dailyPass';
import { advisoryRecord, spokenText, todaysAdvisory } from '../advisories/write';
import type { ServerContext } from '../context';
import {
  advisoryFieldId,
  getOwnedAdvisory,
  listAdvisories,
  textHash,
  writtenSources,
} from '../db/advisories';
import { getOwnedField } from '../db/fields';
import { HttpError, notFound } from '../http/errors';
import { parseInput } from '../http/validate';
import { sayAgain } from '../phrases/written';
import { espeakEngine, type SpeechEngine } from '../providers/speech';
import type { Advisory, LangCode } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';
import type { FieldDataService } from './fieldDataRefresh';

const listQuery = z.object({ generate: z.enum(['true', 'false']).catch('false').default('false') });
const audioQuery = z.object({ language: z.string().max(10).default('en') });

export const TRANSLATE_MAX_TEXTS = 50;
export const TRANSLATE_MAX_CHARS = 20_000;
const translateBody = z
  .object({
    texts: z.array(z.string(), { error: 'must be a list of texts' }).max(TRANSLATE_MAX_TEXTS, {
      error: `must be at most ${TRANSLATE_MAX_TEXTS} texts`,
    }),
    target_lang: z.enum(LANG_CODES, { error: 'must be en, kn, te or hi' }),
  })
  .refine((b) => b.texts.reduce((n, t) => n + t.length, 0) <= TRANSLATE_MAX_CHARS, {
    error: `texts: must be at most ${TRANSLATE_MAX_CHARS} characters in all`,
  });

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

export async function advisoryRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  service: FieldDataService,
  speech: SpeechEngine = espeakEngine(),
): Promise<void> {
  ctx.advisoryFieldId = (id) => advisoryFieldId(ctx.db, id);
  const log = (message: string, error: unknown) => app.log.warn({ err: error }, message);
  if (ctx.settings.advisoryPassMinutes > 0) {
    const stop = startDailyPass(ctx, service, ctx.settings.advisoryPassMinutes * 60_000, log);
    app.addHook('onClose', async () => stop());
  }

  app.get('/fields/:id/advisories', async (request: IdRequest) => {
    const { generate } = parseInput(listQuery, request.query);
    const field = await getOwnedField(ctx.db, request.farmerId, request.params.id);
    if (!field) throw notFound('Field not found');
    if (generate === 'true') await todaysAdvisory(ctx, service, field);
    const items = (await listAdvisories(ctx.db, field.id))
      .map((row) => advisoryRecord(row))
      .filter((a): a is Advisory => a !== null);
    return { items };
  });

  const audioDir = path.join(ctx.settings.dataDir, 'audio-cache');

  app.get('/advisories/:id/audio', async (request: IdRequest, reply) => {
    const { language } = parseInput(audioQuery, request.query);
    const row = await getOwnedAdvisory(ctx.db, request.farmerId, request.params.id);
    if (!row) throw notFound('Advisory not found');
    if (!speech.canSpeak(language)) {
      throw new HttpError(503, 'No voice for this language on the server.', 'VOICE_UNAVAILABLE');
    }
    const lang = language as LangCode;
    const text = spokenText(row, lang);
    if (!text) throw new HttpError(503, 'This advisory cannot be read aloud.', 'VOICE_UNAVAILABLE');
    // Keyed by the advisory and the words said, so servers can share the folder and a change of
    // wording never plays an old file.
    const file = path.join(
      audioDir,
      `${row.id.replace(/[^\w-]/g, '_')}-${lang}-${textHash(text).slice(0, 16)}.mp3`,
    );
    let bytes: Buffer;
    try {
      bytes = await fs.readFile(file);
    } catch {
      bytes = (await speech.speak(text, lang)).bytes;
      await fs.mkdir(audioDir, { recursive: true, mode: 0o700 });
      const temp = `${file}.${process.pid}.tmp`;
      await fs.writeFile(temp, bytes, { mode: 0o600 });
      await fs.rename(temp, file);
    }
    return reply
      .header('Content-Type', 'audio/mpeg')
      .header('Content-Length', String(bytes.length))
      .header('Cache-Control', 'private, max-age=86400')
      .send(bytes);
  });

  app.post('/translate', async (request) => {
    const body = parseInput(translateBody, request.body);
    const hashes = body.texts.map(textHash);
    const sources = await writtenSources(ctx.db, [...new Set(hashes)]);
    let translated = false;
    const texts = body.texts.map((text, i) => {
      const again = sayAgain(sources.get(hashes[i]!), body.target_lang);
      if (again === null) return text;
      translated = true;
      return again;
    });
    return { translated, texts };
  });
}
