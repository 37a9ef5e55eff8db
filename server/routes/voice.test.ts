/*
 * Sends recordings to the voice endpoint as hand-built multipart forms and checks the spoken
 * answer, the choice of transcript, the refusals and the hourly limit. setUp starts a server,
 * signs a farmer in, creates one maize field and returns `ask`, which encodes a list of parts with
 * `form` and posts it. Where a transcription server is needed, a test opens a loopback server
 * first and passes its address to setUp as a setting. That server is held in `loopback` for
 * afterEach to close.
 */
import type { IncomingMessage } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { answerQuestion } from '../assistant/index';
import { count } from '../auth/limits';
import { createField, type FieldValues } from '../db/fields';
import { sendJson, serveOnLoopback, type Loopback } from '../providers/loopback';
import type { Settings } from '../settings';
import { block, cluster, webm } from '../test/recordings';
import { spokenWav, wavFile } from '../test/spokenWav';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { MAX_RECORDING_BYTES } from '../voice/recording';
import { VOICE_QUESTIONS_PER_HOUR } from './voice';

type Server = OwnServer;
let current: Server | undefined;
let loopback: Loopback | undefined;
// Most tests open no loopback server, hence the optional call; clearing the variable keeps a
// closed one from being closed again.
afterEach(async () => {
  await loopback?.close();
  loopback = undefined;
});

const PLOT: FieldValues = {
  name: 'Tank plot',
  latitude: 12.97,
  longitude: 77.59,
  area_ha: 0.8,
  soil_type: 'red',
  current_crop: 'maize',
  sown_on: '2026-01-05',
};

interface Part {
  name: string;
  /**
   * Decides how the part is sent: a string becomes a plain field, a Buffer becomes a file. `type`
   * and `filename` are used for Buffers alone.
   */
  value: string | Buffer;
  type?: string;
  filename?: string;
}

/**
 * Keeps the parts in the order given, which matters where the language has to follow the
 * recording.
 */
function form(parts: Part[]) {
  const boundary = '----voiceboundary42';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const file = typeof p.value !== 'string';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
          (file
            ? `; filename="${p.filename ?? 'question.wav'}"\r\nContent-Type: ${p.type ?? 'audio/wav'}`
            : '') +
          '\r\n\r\n',
      ),
      typeof p.value === 'string' ? Buffer.from(p.value) : p.value,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

async function setUp(overrides: Partial<Settings> = {}) {
  current = await serverForTest(overrides);
  const t = current;
  const me = await signInForTest(t.app);
  const field = (await createField(t.app.ctx.db, me.farmerId, PLOT, t.now())).id;
  // `who` needs nothing but headers, so a test can pass an empty set to ask without a session.
  const ask = (parts: Part[], who: { headers: object } = me) => {
    const body = form(parts);
    return t.app.inject({
      method: 'POST',
      url: '/v2/voice/ask',
      payload: body.payload,
      headers: { ...body.headers, ...who.headers },
    });
  };
  return { t, me, field, ask };
}

/** Walks an MP3 file's frames and answers its length in seconds (MPEG-2 layer III, as encoded). */
function mp3Seconds(bytes: Buffer): number {
  // Bitrates in kbit/s, picked by the top four bits of the third header byte. The next two bits
  // pick the sample rate from the table below.
  const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const RATES = [22050, 24000, 16000];
  let at = 0;
  let frames = 0;
  let rate = 0;
  while (at + 4 <= bytes.length) {
    // A frame starts with eleven set bits: the whole first byte and the top three of the second.
    // Each frame must begin exactly where the last one ended, so stray bytes or a wrongly computed
    // length stop the walk with an error.
    if (bytes[at] !== 0xff || (bytes[at + 1]! & 0xe0) !== 0xe0) throw new Error(`no frame at ${at}`);
    const kbps = BITRATES[bytes[at + 2]! >> 4]!;
    rate = RATES[(bytes[at + 2]! >> 2) & 3]!;
    // The frame's length in bytes, header included, plus one when the padding bit is set. At 48
    // kbit/s and 24,000 Hz that is 72,000 × 48 / 24,000 = 144 bytes.
    at += Math.floor((72_000 * kbps) / rate) + ((bytes[at + 2]! >> 1) & 1);
    frames++;
  }
  // Each frame holds 576 samples, so 100 frames at 24,000 Hz last 2.4 seconds. The rate of the
  // last frame is used for all. An empty file gives 0 / 0, which is NaN and fails the caller's
  // greater-than check.
  return (frames * 576) / rate;
}

/**
 * Collected as Buffers because the form carries a sound file whose bytes are compared later.
 */
async function bodyOf(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

describe('a question asked by voice', { timeout: 30_000 }, () => {
  it.each([
    ['en', 'When should I water my field?'],
    ['kn', 'ಹೊಲಕ್ಕೆ ನೀರು ಯಾವಾಗ ಕೊಡಬೇಕು?'],
  ] as const)(
    "answers the phone's own transcript (%s) aloud, as the assistant answers it",
    async (lang, question) => {
      const { t, me, field, ask } = await setUp();
      const audio = await spokenWav(question, lang, 1);
      const res = await ask([
        { name: 'audio', value: audio },
        { name: 'expected_lang', value: lang },
        { name: 'question_text', value: question },
      ]);
      expect(res.statusCode).toBe(200);
      const body = res.json();
      // Asking the assistant directly gives the expected words, so the test does not depend on
      // their wording. The request above named no field, yet the answer must match the one for the
      // farmer's only field.
      const expected = await answerQuestion(t.app.ctx, me.farmerId, question, lang, field);
      expect(body).toMatchObject({ question_text: question, answer_text: expected.reply, language: lang });
      expect(body.answer_text.length).toBeGreaterThan(10);
      expect(body.answer_audio_mimetype).toBe('audio/mpeg');
      const seconds = mp3Seconds(Buffer.from(body.answer_audio_base64, 'base64'));
      // The answer's words take some seconds to say; far fewer means a broken voice.
      expect(seconds).toBeGreaterThan(1.5);
    },
  );

  it("takes a browser's WebM recording, sent under the type the phone gives every recording", async () => {
    const { ask } = await setUp();
    // The null leaves the duration unstated, so the length can only be found from the times
    // inside: a cluster at 4,000 ms with a block 1,500 ms into it.
    const recording = webm(null, cluster(0, block(0), block(20)), cluster(4_000, block(1_500)));
    // The second type and the .m4a name both contradict the WebM bytes, and the recording must be
    // accepted all the same.
    for (const type of ['audio/webm;codecs=opus', 'audio/mp4']) {
      const res = await ask([
        { name: 'audio', value: recording, type, filename: 'question.m4a' },
        { name: 'expected_lang', value: 'hi' },
        { name: 'question_text', value: 'बारिश कब होगी?' },
      ]);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ question_text: 'बारिश कब होगी?', language: 'hi' });
    }
  });

  it('sends the recording to the transcription server and answers the words it heard', async () => {
    const seen: { path: string; auth?: string; form?: FormData } = { path: '' };
    loopback = await serveOnLoopback((url, res, req) => {
      seen.path = url.pathname;
      seen.auth = req.headers.authorization;
      void bodyOf(req).then(async (bytes) => {
        // Response.formData() does the multipart parsing. It needs the request's own content type,
        // since the boundary is written there.
        seen.form = await new Response(new Uint8Array(bytes), {
          headers: { 'content-type': req.headers['content-type']! },
        }).formData();
        // The spaces around the words are deliberate: the question in the answer is expected
        // without them.
        sendJson(res, 200, { text: ' ಮಳೆ ಯಾವಾಗ ಬರುತ್ತದೆ? ' });
      });
    });
    const { ask } = await setUp({
      transcriptionBaseUrl: `${loopback.baseUrl}/v1`,
      transcriptionModel: 'whisper-small',
      transcriptionApiKey: 'secret-key',
    });
    const audio = await spokenWav('When will it rain?', 'kn');
    const res = await ask([
      { name: 'audio', value: audio, type: 'audio/wav' },
      { name: 'expected_lang', value: 'kn' },
      { name: 'question_text', value: 'the phone heard something else' },
    ]);
    expect(res.statusCode).toBe(200);
    // The phone sent other words, so this shows that the transcription server's text wins when
    // there is one.
    expect(res.json().question_text).toBe('ಮಳೆ ಯಾವಾಗ ಬರುತ್ತದೆ?');
    expect(res.json().language).toBe('kn');
    expect(seen.path).toBe('/v1/audio/transcriptions');
    expect(seen.auth).toBe('Bearer secret-key');
    expect(seen.form!.get('model')).toBe('whisper-small');
    expect(seen.form!.get('language')).toBe('kn');
    const file = seen.form!.get('file') as File;
    expect(file.name).toBe('question.wav');
    expect(file.type).toBe('audio/wav');
    expect(Buffer.from(await file.arrayBuffer()).equals(audio)).toBe(true);
  });

  it.each([
    ['answers an error', 500],
    ['hears no words', 200],
    ['does not answer in time', 0],
  ])("falls back to the phone's transcript when the transcription server %s", async (_, status) => {
    // A status of 0 stands for silence, which the short timeout below ends. With 200 the text is
    // only spaces and must count as nothing heard.
    loopback = await serveOnLoopback((_url, res) => {
      if (status === 0) return; // never answers
      sendJson(res, status, status === 200 ? { text: '  ' } : { error: { message: 'model not loaded' } });
    });
    const { ask } = await setUp({ transcriptionBaseUrl: loopback.baseUrl, transcriptionTimeoutMs: 300 });
    const parts: Part[] = [
      { name: 'audio', value: await spokenWav('Will it rain?', 'en') },
      { name: 'expected_lang', value: 'en' },
    ];
    const typed = await ask([...parts, { name: 'question_text', value: 'Will it rain this week?' }]);
    expect(typed.statusCode).toBe(200);
    expect(typed.json().question_text).toBe('Will it rain this week?');
    // The same recording without the phone's transcript leaves nothing to fall back on, so the
    // answer is 422 and not an invented question.
    const none = await ask(parts);
    expect(none.statusCode).toBe(422);
    expect(none.json().error.code).toBe('no_transcript');
  });

  it('says in the asked language when there is no transcript at all', async () => {
    const { ask } = await setUp();
    const res = await ask([
      { name: 'audio', value: await spokenWav('Hello', 'te') },
      { name: 'expected_lang', value: 'te' },
      { name: 'question_text', value: '   ' },
    ]);
    expect(res.statusCode).toBe(422);
    expect(res.json().error).toEqual({
      code: 'no_transcript',
      message: 'మీ ప్రశ్న వినపడలేదు. దయచేసి ఫోన్ దగ్గరగా మళ్ళీ మాట్లాడండి.',
    });
  });

  // 16-bit samples at 8,000 a second: 61 seconds come to 976,000 bytes, well under the size limit,
  // so that row can only be refused for its length.
  const silence = (seconds: number) => wavFile(new Int16Array(seconds * 8000), 8000);
  // The opening bytes of a PNG. The row gives no type, so `form` labels them audio/wav and only
  // the content tells that this is a picture.
  const png = Buffer.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
  ]);
  // Each row is built to break one rule. The first adds a full limit's worth of bytes to a valid
  // WAV, so it is over by the size of that WAV. The WebM row ends at 60,000 + 900 ms, just past a
  // minute. The one that states 5 seconds holds 1.5 MB, which is within the size limit, so its
  // stated length must not be believed.
  it.each([
    [
      'a recording over 2 MB',
      [{ name: 'audio', value: Buffer.concat([silence(1), Buffer.alloc(MAX_RECORDING_BYTES)]) }],
      413,
      'recording_too_large',
    ],
    ['a recording over a minute', [{ name: 'audio', value: silence(61) }], 400, 'recording_too_long'],
    [
      'a WebM recording over a minute',
      [{ name: 'audio', value: webm(null, cluster(60_000, block(900))), type: 'audio/webm' }],
      400,
      'recording_too_long',
    ],
    [
      'a WebM recording that says 5 s but holds far more',
      [
        {
          name: 'audio',
          value: Buffer.concat([webm(5_000), Buffer.alloc(1_500_000, 1)]),
          type: 'audio/webm',
        },
      ],
      400,
      'recording_too_long',
    ],
    ['a picture sent as audio', [{ name: 'audio', value: png }], 400, 'recording_type'],
    [
      'a WAV file sent as a picture',
      [{ name: 'audio', value: silence(1), type: 'image/png' }],
      400,
      'recording_type',
    ],
    [
      'a WAV file whose header is cut short',
      [{ name: 'audio', value: silence(1).subarray(0, 30) }],
      400,
      'recording_unreadable',
    ],
    ['an empty recording', [{ name: 'audio', value: Buffer.alloc(0) }], 400, 'recording_missing'],
    ['no recording', [{ name: 'question_text', value: 'When to water?' }], 400, 'recording_missing'],
    [
      'a language the app does not speak',
      [
        { name: 'audio', value: silence(1) },
        { name: 'expected_lang', value: 'fr' },
      ],
      400,
      'LANGUAGE_UNKNOWN',
    ],
  ] as [string, Part[], number, string][])('refuses %s', async (_, parts, status, code) => {
    const { ask } = await setUp();
    // A transcript goes with every row, so no refusal can be due to a missing question.
    const res = await ask([...parts, { name: 'question_text', value: 'When to water?' }]);
    expect(res.statusCode).toBe(status);
    expect(res.json().error.code).toBe(code);
  });

  // The first row leaves the bytes alone but sends a content type without the boundary. The second
  // cuts 30 bytes, which removes the whole 25-byte closing line and a little of what stands before
  // it.
  it.each([
    ['with no boundary', (b: Buffer) => b, 'multipart/form-data'],
    ['cut short', (b: Buffer) => b.subarray(0, b.length - 30), undefined],
  ])('answers a form sent %s with 400 and a code', async (_what, spoil, contentType) => {
    const { t, me } = await setUp();
    const body = form([{ name: 'audio', value: silence(1) }]);
    const res = await t.app.inject({
      method: 'POST',
      url: '/v2/voice/ask',
      payload: spoil(body.payload),
      headers: { 'content-type': contentType ?? body.headers['content-type'], ...me.headers },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe('MULTIPART_INVALID');
  });

  it("says a refusal in the farmer's language, read after the recording", async () => {
    const { ask } = await setUp();
    // The recording comes before the language, so the server has to read on after finding it too
    // large; otherwise it could not answer in Hindi.
    const res = await ask([
      { name: 'audio', value: Buffer.concat([silence(1), Buffer.alloc(MAX_RECORDING_BYTES)]) },
      { name: 'expected_lang', value: 'hi' },
    ]);
    expect(res.statusCode).toBe(413);
    expect(res.json().error.message).toBe('रिकॉर्डिंग भेजने के लिए बहुत बड़ी है। कृपया छोटा सवाल पूछें।');
  });

  it("needs a session, keeps to the farmer's own fields and limits questions per hour", async () => {
    const { t, me, field, ask } = await setUp();
    // Silence is enough here, because the words come from question_text.
    const parts: Part[] = [
      { name: 'audio', value: silence(1) },
      { name: 'expected_lang', value: 'en' },
      { name: 'question_text', value: 'When will it rain?' },
    ];
    expect((await ask(parts, { headers: {} })).statusCode).toBe(401);
    const other = await signInForTest(t.app);
    expect((await ask([...parts, { name: 'field_id', value: field }], other)).statusCode).toBe(404);
    // Starts at 0 because this farmer has had no question counted yet: one request had no session
    // and the other was made by someone else. The bucket name must match the one the route counts
    // in.
    for (let i = 0; i < VOICE_QUESTIONS_PER_HOUR; i++)
      await count(t.app.ctx.db, { bucket: `voice:${me.farmerId}` }, t.now());
    expect((await ask(parts)).statusCode).toBe(429);
  });
});

describe('what can hear a question', () => {
  // The address is only configured and the test starts nothing there, so `true` reports the
  // setting, not a server that has answered.
  it.each([
    ['no transcription server', {}, false],
    ['a transcription server', { transcriptionBaseUrl: 'http://127.0.0.1:9/v1' }, true],
  ] as const)('with %s, says so to a signed-in farmer only', async (_name, settings, hears) => {
    const { t, me } = await setUp(settings);
    const res = await t.app.inject({ method: 'GET', url: '/v2/voice/hearing', headers: me.headers });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ server_transcription: hears });
    expect((await t.app.inject({ method: 'GET', url: '/v2/voice/hearing' })).statusCode).toBe(401);
  });
});
