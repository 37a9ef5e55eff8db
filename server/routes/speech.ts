// Any short text of the app read aloud, for signed-in farmers whose phone has no voice for their
// language: the same engine and file cache as the advisories' audio, keyed by the words said. The
// sign-in screens play clips packaged with the app instead, so no synthesis is open to anyone.
import { requireFarmer } from '../auth/guard';
import { count, HOUR_MS, isOver, secondsUntilFree, tooMany, type Window } from '../auth/limits';
import type { ServerContext } from '../context';
import { alreadyHeld, sendAudio, sharedSpeechCache } from '../http/audioAnswer';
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
  const cache = sharedSpeechCache(ctx, speech);
  const options = { preValidation: requireFarmer, schema: { body: bodyOf(SpeechBodySchema) } };
  app.post('/speech', options, async (request, reply) => {
    const { text, language } = request.body;
    if (!speech.canSpeak(language)) {
      throw refuse(503, 'noVoice');
    }
    const tag = cache.tagOf(text, language);
    if (alreadyHeld(request, tag)) return sendAudio(request, reply, { tag });
    const audio = await cache.audio(text, language, async () => {
      const now = ctx.now();
      const window: Window = {
        bucket: `speech:farmer:${request.farmerId}`,
        limit: SPEECHES_PER_HOUR,
        ms: HOUR_MS,
      };
      if (await isOver(ctx.db, window, now)) {
        throw tooMany(reply, 'waitAndRetry', await secondsUntilFree(ctx.db, window, now));
      }
      await count(ctx.db, window, now);
    });
    return sendAudio(request, reply, audio);
  });
}
