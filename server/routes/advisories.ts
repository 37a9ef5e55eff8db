// A field's advisories (written on request or by the daily pass), an advisory read aloud, and
// the translation of texts this server wrote.
import { advisoryRecord, spokenText, todaysAdvisory } from '../advisories/write';
import type { ServerContext } from '../context';
import {
  ADVISORY_LIST_LIMIT,
  getOwnedAdvisory,
  listAdvisories,
  textHash,
  writtenSources,
} from '../db/advisories';
import { getOwnedField } from '../db/fields';
import { alreadyHeld, sendAudio, sharedSpeechCache } from '../http/audioAnswer';
import { fieldNotFound, refuse } from '../http/errors';
import { bodyOf as checkedBody, idParams, type ZodApp } from '../http/recordSchemas';
import { sayAgain } from '../phrases/written';
import { espeakEngine, type SpeechEngine } from '../providers/speech';
import { translateMissing, translationFromSettings } from '../providers/translation';
import {
  AdvisoryListSchema,
  TranslationAnswerSchema,
  type Advisory,
  type LangCode,
} from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';
import {
  AdvisoryAudioQuerySchema,
  AdvisoryListQuerySchema,
  TranslateBodySchema,
} from '../../src/core/requests';
import type { FieldDataService } from '../fieldData/service';

export async function advisoryRoutes(
  app: ZodApp,
  ctx: ServerContext,
  service: FieldDataService,
  speech: SpeechEngine = espeakEngine(),
): Promise<void> {
  const machine = translationFromSettings(ctx.settings);

  // Both routes that list or read aloud take the id from the path; the response schema shapes the
  // 200 answer of this one.
  const listOptions = {
    schema: { params: idParams, querystring: AdvisoryListQuerySchema, response: { 200: AdvisoryListSchema } },
  };
  app.get('/fields/:id/advisories', listOptions, async (request) => {
    const { generate, limit, cursor } = request.query;
    const field = await getOwnedField(ctx.db, request.farmerId, request.params.id);
    if (!field) throw fieldNotFound();
    // Awaited before the list is read, so an advisory it stores can appear in this same answer.
    // The query value is text, and nothing but "true" starts the writing.
    if (generate === 'true') await todaysAdvisory(ctx, service, field);
    // Either parameter alone turns paging on. With neither, the answer has no next_cursor and
    // holds at most ADVISORY_LIST_LIMIT advisories.
    const paged = limit !== undefined || cursor !== undefined;
    const size = limit ?? ADVISORY_LIST_LIMIT;
    // One more than the page, to know whether another page follows.
    const rows = await listAdvisories(ctx.db, field.id, { limit: paged ? size + 1 : size, before: cursor });
    // With a limit of 10, up to 11 rows are read: an eleventh is cut off here and serves only as
    // the sign that more follow.
    const page = rows.slice(0, size);
    // Rows that give no record are dropped after the page is cut, so a page can hold fewer items
    // than asked for while next_cursor is still set.
    const items = page.map((row) => advisoryRecord(row)).filter((a): a is Advisory => a !== null);
    if (!paged) return { items };
    // The cursor is taken from the last row of the page, not the last item, so a dropped row does
    // not shift where the next page starts.
    return { items, next_cursor: rows.length > size ? page.at(-1)!.created_on : null };
  });

  const cache = sharedSpeechCache(ctx, speech);

  const audioOptions = { schema: { params: idParams, querystring: AdvisoryAudioQuerySchema } };
  app.get('/advisories/:id/audio', audioOptions, async (request, reply) => {
    const { language } = request.query;
    const row = await getOwnedAdvisory(ctx.db, request.farmerId, request.params.id);
    if (!row) throw refuse(404, 'advisoryNotFound');
    // A language outside the list is the caller's mistake (400), while a listed one the engine has
    // no voice for is the server's lack (503). The cast to LangCode below relies on this check.
    if (!(LANG_CODES as readonly string[]).includes(language)) throw refuse(400, 'languageUnknown');
    if (!speech.canSpeak(language)) {
      throw refuse(503, 'noVoice');
    }
    const lang = language as LangCode;
    const text = spokenText(row, lang);
    if (!text) throw refuse(503, 'cannotReadAloud');
    // Keyed by the words said, so advisories of the same words share one file, servers can share
    // the folder, and a change of wording never plays an old file.
    const tag = cache.tagOf(text, lang);
    // Asked before the audio is fetched or made, so a client that already has these words costs no
    // speech work.
    if (alreadyHeld(request, tag)) return sendAudio(request, reply, { tag });
    return sendAudio(request, reply, await cache.audio(text, lang));
  });

  const translateOptions = {
    schema: { body: checkedBody(TranslateBodySchema), response: { 200: TranslationAnswerSchema } },
  };
  app.post('/translate', translateOptions, async (request) => {
    const { body } = request;
    // Keeps the order of body.texts, so hashes[i] belongs to text i. Repeats are removed for the
    // query alone.
    const hashes = body.texts.map(textHash);
    const sources = await writtenSources(ctx.db, [...new Set(hashes)]);
    let translated = false;
    const notOurs: number[] = [];
    const texts = body.texts.map((text, i) => {
      const again = sayAgain(sources.get(hashes[i]!), body.target_lang);
      if (again === null) {
        // Blank texts go back as they came, neither sent to the machine nor reported as
        // untranslated.
        if (text.trim() !== '') notOurs.push(i);
        return text;
      }
      translated = true;
      return again;
    });
    // Receives the indexes it should try and returns those still untranslated. Without a machine,
    // that is all of them. Failures are logged and the request still gets its answer.
    const left = machine
      ? await translateMissing(machine, texts, notOurs, body.target_lang, (err) =>
          request.log.warn(
            { err: err instanceof Error ? err.message : String(err) },
            'machine translation failed',
          ),
        )
      : notOurs;
    // With notOurs [1, 3] and left [3], the machine managed text 1, so the answer counts as
    // translated.
    translated ||= left.length < notOurs.length;
    // The phone keeps each translation it gets, so it is told which texts came back unchanged.
    return translated && left.length > 0 ? { translated, texts, untranslated: left } : { translated, texts };
  });
}
