// A field's advisories (written on request or by the daily pass), an advisory read aloud, and
// the translation of texts this server wrote.
import fs from 'node:fs/promises';
import path from 'node:path';
import { advisoryRecord, spokenText, todaysAdvisory } from '../advisories/write';
import type { ServerContext } from '../context';
import { getOwnedAdvisory, listAdvisories, textHash, writtenSources } from '../db/advisories';
import { getOwnedField } from '../db/fields';
import { fieldNotFound, refuse } from '../http/errors';
import { bodyOf as checkedBody, idParams, type ZodApp } from '../http/recordSchemas';
import { sayAgain } from '../phrases/written';
import { espeakEngine, type SpeechEngine } from '../providers/speech';
import { translateMissing, translationFromSettings } from '../providers/translation';
import type { Advisory, LangCode } from '../../src/core/records';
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

  const listOptions = { schema: { params: idParams, querystring: AdvisoryListQuerySchema } };
  app.get('/fields/:id/advisories', listOptions, async (request) => {
    const { generate } = request.query;
    const field = await getOwnedField(ctx.db, request.farmerId, request.params.id);
    if (!field) throw fieldNotFound();
    if (generate === 'true') await todaysAdvisory(ctx, service, field);
    const items = (await listAdvisories(ctx.db, field.id))
      .map((row) => advisoryRecord(row))
      .filter((a): a is Advisory => a !== null);
    return { items };
  });

  const audioDir = path.join(ctx.settings.dataDir, 'audio-cache');

  const audioOptions = { schema: { params: idParams, querystring: AdvisoryAudioQuerySchema } };
  app.get('/advisories/:id/audio', audioOptions, async (request, reply) => {
    const { language } = request.query;
    const row = await getOwnedAdvisory(ctx.db, request.farmerId, request.params.id);
    if (!row) throw refuse(404, 'advisoryNotFound');
    if (!speech.canSpeak(language)) {
      throw refuse(503, 'noVoice');
    }
    const lang = language as LangCode;
    const text = spokenText(row, lang);
    if (!text) throw refuse(503, 'cannotReadAloud');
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

  app.post('/translate', { schema: { body: checkedBody(TranslateBodySchema) } }, async (request) => {
    const { body } = request;
    const hashes = body.texts.map(textHash);
    const sources = await writtenSources(ctx.db, [...new Set(hashes)]);
    let translated = false;
    const notOurs: number[] = [];
    const texts = body.texts.map((text, i) => {
      const again = sayAgain(sources.get(hashes[i]!), body.target_lang);
      if (again === null) {
        if (text.trim() !== '') notOurs.push(i);
        return text;
      }
      translated = true;
      return again;
    });
    const left = machine
      ? await translateMissing(machine, texts, notOurs, body.target_lang, (err) =>
          request.log.warn(
            { err: err instanceof Error ? err.message : String(err) },
            'machine translation failed',
          ),
        )
      : notOurs;
    translated ||= left.length < notOurs.length;
    // The phone keeps each translation it gets, so it is told which texts came back unchanged.
    return translated && left.length > 0 ? { translated, texts, untranslated: left } : { translated, texts };
  });
}
