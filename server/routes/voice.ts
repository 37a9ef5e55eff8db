// A question asked aloud: the recording is checked, turned into words (by a transcription server
// when one is set, else the words the phone's own speech recognition heard), answered by the
// assistant from the farmer's fields, and the answer is read aloud by the same engine as the
// advisories. An answer the engine cannot say still comes back, for the phone to read out.
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import {
  VoiceAnswerSchema,
  VoiceHearingSchema,
  type LangCode,
  type VoiceAnswer,
  type VoiceHearing,
} from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';
import { answerQuestion } from '../assistant/index';
import { requireFarmer } from '../auth/guard';
import { count, HOUR_MS, isOver, secondsUntilFree, tooMany, type Window } from '../auth/limits';
import type { ServerContext } from '../context';
import { getOwnedField } from '../db/fields';
import { fieldNotFound, HttpError, invalidInput } from '../http/errors';
import { formRefusal } from '../http/formRefusal';
import type { ZodApp } from '../http/recordSchemas';
import { farmerLanguage } from '../phrases/language';
import { VOICE_PROBLEMS, type VoiceProblem } from '../phrases/voice';
import { sharedSpeechCache } from '../http/audioAnswer';
import { espeakEngine, type SpeechEngine } from '../providers/speech';
import { transcriberFromSettings, type Transcriber } from '../providers/transcription';
import { MAX_RECORDING_BYTES, MAX_RECORDING_SECONDS, RECORDING_FILES, sentAsAudio } from '../voice/recording';
import { runHeavy } from '../work/pool';

/** The longest question kept, in characters (a minute of speech is far less). */
const VOICE_QUESTION_MAX = 1000;
/** Questions per farmer and hour: each may cost a transcription and a synthesis. */
export const VOICE_QUESTIONS_PER_HOUR = 60;
// Room for the question's characters in any script (up to 4 bytes each).
const FIELD_BYTES = VOICE_QUESTION_MAX * 4;

interface VoiceForm {
  audio?: { bytes: Buffer; declared: string; truncated: boolean };
  fields: Map<string, { value: string; truncated: boolean }>;
}

async function readForm(request: FastifyRequest): Promise<VoiceForm> {
  const form: VoiceForm = { fields: new Map() };
  if (!request.isMultipart()) return form;
  try {
    await readParts(request, form);
  } catch (error) {
    throw formRefusal(error);
  }
  return form;
}

async function readParts(request: FastifyRequest, form: VoiceForm): Promise<void> {
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      if (file.fieldname !== 'audio' || form.audio) {
        file.file.resume();
        continue;
      }
      const bytes = await file.toBuffer();
      form.audio = { bytes, declared: file.mimetype, truncated: file.file.truncated };
    } else if (typeof part.value === 'string') {
      form.fields.set(part.fieldname, { value: part.value, truncated: part.valueTruncated });
    }
  }
}

/** The language a tag such as `kn-IN` or `te_IN` names, in any case; null for one of no language of ours. */
function languageOfTag(code: string | null | undefined): LangCode | null {
  const short = (code ?? '').trim().toLowerCase().split(/[-_]/)[0]!;
  return (LANG_CODES as readonly string[]).includes(short) ? (short as LangCode) : null;
}

export async function voiceRoutes(
  app: ZodApp,
  ctx: ServerContext,
  speech: SpeechEngine = espeakEngine(),
  transcriber: Transcriber | null = transcriberFromSettings(ctx.settings),
): Promise<void> {
  // Sizes past the limits are cut, not thrown, so the form is read whole and the refusal is said
  // in the language it names.
  await app.register(multipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: MAX_RECORDING_BYTES, files: 1, fields: 4, parts: 5, fieldSize: FIELD_BYTES },
  });
  app.addHook('preValidation', requireFarmer);
  const cache = sharedSpeechCache(ctx, speech);

  // Asked before listening: without a transcription server only the phone's own recognition can
  // turn the question into words, and the phone says plainly when it has none.
  app.get(
    '/voice/hearing',
    { schema: { response: { 200: VoiceHearingSchema } } },
    async (): Promise<VoiceHearing> => ({ server_transcription: transcriber !== null }),
  );

  app.post('/voice/ask', { schema: { response: { 200: VoiceAnswerSchema } } }, async (request, reply) => {
    const form = await readForm(request);
    const field = (name: string) => form.fields.get(name);

    const sent = field('expected_lang');
    const named = sent ? languageOfTag(sent.value) : null;
    if (sent && !named) {
      throw invalidInput({ path: ['expected_lang'], code: 'invalid_value', message: '', input: sent.value });
    }
    const lang = await farmerLanguage(ctx.db, request.farmerId, named ?? undefined);
    const refuse = (status: number, problem: VoiceProblem) =>
      new HttpError(status, VOICE_PROBLEMS[problem][lang], problem);

    const audio = form.audio;
    if (!audio) throw refuse(400, 'recording_missing');
    if (audio.truncated) throw refuse(413, 'recording_too_large');
    if (audio.bytes.length === 0) throw refuse(400, 'recording_missing');
    // Walking the recording's boxes and pages runs in a worker, like the other heavy work.
    const facts = await runHeavy('recordingFacts', audio.bytes);
    const { type, seconds } = facts;
    if (!type || !sentAsAudio(audio.declared)) throw refuse(400, 'recording_type');
    // A WAV file always says its length; one that cannot is broken.
    if (seconds === null && type === 'wav') throw refuse(400, 'recording_unreadable');
    // The header's length is the recorder's word; the size says how long the file can at least be.
    if (Math.max(seconds ?? 0, facts.leastSeconds) > MAX_RECORDING_SECONDS) {
      throw refuse(400, 'recording_too_long');
    }

    const typed = field('question_text');
    if (typed && (typed.truncated || typed.value.trim().length > VOICE_QUESTION_MAX)) {
      throw refuse(400, 'question_too_long');
    }
    const fieldId = field('field_id')?.value.trim() || null;
    if (fieldId && !(await getOwnedField(ctx.db, request.farmerId, fieldId))) {
      throw fieldNotFound();
    }

    const now = ctx.now();
    const window: Window = {
      bucket: `voice:${request.farmerId}`,
      limit: VOICE_QUESTIONS_PER_HOUR,
      ms: HOUR_MS,
    };
    if (await isOver(ctx.db, window, now)) {
      throw tooMany(reply, 'waitAndRetry', await secondsUntilFree(ctx.db, window, now));
    }
    await count(ctx.db, window, now);

    let question = '';
    if (transcriber) {
      const file = RECORDING_FILES[type];
      try {
        question = await transcriber.transcribe(
          { bytes: audio.bytes, mime: file.mime, fileName: `question.${file.ext}` },
          lang,
        );
      } catch (error) {
        request.log.warn(
          { err: error },
          "transcription failed; the phone's own transcript is used when sent",
        );
      }
    }
    question = (question || typed?.value.trim() || '').slice(0, VOICE_QUESTION_MAX);
    if (!question) throw refuse(422, 'no_transcript');

    const answer = await answerQuestion(ctx, request.farmerId, question, lang, fieldId);
    let spoken: { bytes: Buffer; mime: string } | null = null;
    if (answer.reply && speech.canSpeak(answer.language)) {
      try {
        spoken = await cache.audio(answer.reply, answer.language);
      } catch (error) {
        request.log.warn({ err: error }, 'the answer could not be read aloud; the phone reads it');
      }
    }
    return {
      question_text: question,
      answer_text: answer.reply,
      language: answer.language,
      answer_audio_base64: spoken ? spoken.bytes.toString('base64') : null,
      answer_audio_mimetype: spoken ? spoken.mime : null,
    } satisfies VoiceAnswer;
  });
}
