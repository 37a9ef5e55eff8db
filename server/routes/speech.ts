// Any short text of the app read aloud, for phones that have no voice for the farmer's language:
// the same engine and file cache as the advisories' audio, keyed by the words said. The sign-in
// screen needs it before there is a session, so a request without one is counted by its address.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import { requireFarmer } from '../auth/guard';
import { count, HOUR_MS, isOver, secondsUntilFree, tooMany, type Window } from '../auth/limits';
import type { ServerContext } from '../context';
import { textHash } from '../db/advisories';
import { refuse } from '../http/errors';
import { bodyOf, type ZodApp } from '../http/recordSchemas';
import { espeakEngine, type SpeechEngine } from '../providers/speech';
import { SpeechBodySchema } from '../../src/core/requests';

/** Fresh syntheses per caller and hour; a text already said comes from the cache and is free. */
export const SPEECHES_PER_HOUR = 60;

export async function speechRoutes(
  app: ZodApp,
  ctx: ServerContext,
  speech: SpeechEngine = espeakEngine(),
): Promise<void> {
  const dir = path.join(ctx.settings.dataDir, 'speech-cache');

  const options = {
    // A session that is sent must be good, and is judged before the body; none at all is the
    // sign-in screen.
    preValidation: async (request: FastifyRequest) => {
      if (request.headers.authorization !== undefined) await requireFarmer(request);
    },
    schema: { body: bodyOf(SpeechBodySchema) },
  };
  app.post('/speech', options, async (request, reply) => {
    const { text, language } = request.body;
    if (!speech.canSpeak(language)) {
      throw refuse(503, 'noVoice');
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
        throw tooMany(reply, 'waitAndRetry', await secondsUntilFree(ctx.db, window, now));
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
