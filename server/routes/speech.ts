// Any short text of the app read aloud, for phones that have no voice for the farmer's language:
// the same engine and file cache as the advisories' audio, keyed by the words said. The sign-in
// screen needs it before there is a session, so a request without one is counted by its address.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireFarmer } from '../auth/guard';
import { count, HOUR_MS, isOver, secondsUntilFree, tooMany, WAIT_MESSAGE, type Window } from '../auth/limits';
import type { ServerContext } from '../context';
import { textHash } from '../db/advisories';
import { HttpError } from '../http/errors';
import { parseInput } from '../http/validate';
import { espeakEngine, type SpeechEngine } from '../providers/speech';
import { LANG_CODES } from '../../src/core/vocab';

export const SPEECH_MAX_CHARS = 500;
/** Fresh syntheses per caller and hour; a text already said comes from the cache and is free. */
export const SPEECHES_PER_HOUR = 60;

const speechBody = z.object({
  text: z
    .string({ error: 'must be a text' })
    .trim()
    .min(1, { error: 'must not be empty' })
    .max(SPEECH_MAX_CHARS, { error: `must be at most ${SPEECH_MAX_CHARS} characters` }),
  language: z.enum(LANG_CODES, { error: 'must be en, kn, te or hi' }),
});

export async function speechRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  speech: SpeechEngine = espeakEngine(),
): Promise<void> {
  const dir = path.join(ctx.settings.dataDir, 'speech-cache');

  app.post('/speech', async (request, reply) => {
    // A session that is sent must be good; none at all is the sign-in screen.
    if (request.headers.authorization !== undefined) await requireFarmer(request);
    const { text, language } = parseInput(speechBody, request.body);
    if (!speech.canSpeak(language)) {
      throw new HttpError(503, 'No voice for this language on the server.', 'VOICE_UNAVAILABLE');
    }
    const file = path.join(dir, `${language}-${textHash(text).slice(0, 32)}.mp3`);
    let bytes: Buffer;
    try {
      bytes = await fs.readFile(file);
    } catch {
      const now = ctx.now();
      const caller = request.farmerId ? `farmer:${request.farmerId}` : `ip:${request.ip}`;
      const window: Window = { bucket: `speech:${caller}`, limit: SPEECHES_PER_HOUR, ms: HOUR_MS };
      if (await isOver(ctx.db, window, now)) {
        throw tooMany(reply, WAIT_MESSAGE, await secondsUntilFree(ctx.db, window, now));
      }
      await count(ctx.db, window, now);
      bytes = (await speech.speak(text, language)).bytes;
      await fs.mkdir(dir, { recursive: true, mode: 0o700 });
      const temp = `${file}.${process.pid}.tmp`;
      await fs.writeFile(temp, bytes, { mode: 0o600 });
      await fs.rename(temp, file);
    }
    return reply
      .header('Content-Type', 'audio/mpeg')
      .header('Content-Length', String(bytes.length))
      .send(bytes);
  });
}
