// A question asked aloud against the real server: Chromium's fake microphone plays a recording
// made here (a voice, then silence), the level meter moves, the recording ends by itself after the
// pause, a transcription server on loopback hears it, the answer plays, and the question is kept
// in the field's questions view, which still shows it with the backend gone.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { controlledByWorker, createFieldThroughApi, pressBack, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { startServer, type TestServer } from './support/server';
import { indiaDaysAgo } from './support/clock';

/**
 * Runs voice mode in real Chromium profiles whose microphone is a generated WAV file. beforeAll
 * starts the transcriber, then a server pointed at it, and writes the recordings; phoneOnAdvice or
 * the first test itself signs a farmer in, and the tests then read what voice mode shows. The
 * first two groups share that server and transcriber, so a test that stops one or changes what it
 * hears puts it back in its finally block. The last group starts its own server without
 * transcription settings, and what happens there depends on the speech recognition given to the
 * page.
 */
const SHOTS = process.env.VOICE_SHOTS_DIR ?? '';
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Samples per second. It sets the length of the buffer, the header and the time of each sample, so
 * they agree.
 */
const RATE = 16_000;

/** 16-bit mono WAV: `voicedS` seconds of a voiced sound in syllables, then 4 s of silence. */
function questionWav(voicedS = 2.5): Buffer {
  // With 2.5 s this is 40,000 voiced samples and 64,000 silent ones, 104,000 in all, and a file of
  // 208,044 bytes. With 0 the loop below does not run and the whole recording is silent.
  const voiced = Math.round(voicedS * RATE);
  const samples = voiced + 4 * RATE;
  // The buffer starts out zeroed, and a zero sample is silence, so the last 4 s need no writing.
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // This size leaves out the first 8 bytes of the file, hence 36 and not the full 44 of the
  // header.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  // The format block: 16 bytes long, plain PCM, one channel, 16,000 samples and 32,000 bytes a
  // second, 2 bytes and 16 bits a sample. A change to the sample width or channels has to be made
  // in all the fields that depend on it.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < voiced; i++) {
    const t = i / RATE;
    // The loudness swings between 0.2 and 1.0 four times a second, which gives the steady tone its
    // syllables.
    const syllables = 0.6 + 0.4 * Math.sin(2 * Math.PI * 4 * t);
    let v = 0;
    // Six harmonics, from 140 to 840 Hz, each weaker in proportion to its number, make a buzz
    // closer to a voice than a single sine.
    for (let h = 1; h <= 6; h++) v += Math.sin(2 * Math.PI * 140 * h * t) / h;
    // The harmonics add up to at most 2.45, so the value stays under 0.74 before scaling. The
    // clamp keeps it within range if the factors are raised, because writeInt16LE throws on a
    // number that does not fit 16 bits.
    wav.writeInt16LE(Math.round(Math.max(-1, Math.min(1, 0.3 * syllables * v)) * 32_000), 44 + i * 2);
  }
  return wav;
}

/**
 * Both what the transcriber hears by default and what the tests look for on the screen.
 */
const QUESTION = 'When should I water my field?';

/**
 * The handle of a running transcriber. uploads gains one entry for each accepted request, in order
 * of arrival, and a new value in text applies to the replies sent after it.
 */
interface Transcriber {
  url: string;
  uploads: string[];
  /** What it hears in every upload; empty for nothing. */
  text: string;
  close(): Promise<void>;
}

/** An OpenAI-style transcription server on loopback that hears `text` in every upload. */
function startTranscriber(): Promise<Transcriber> {
  const uploads: string[] = [];
  // Held in an object that the request handler and the accessors below share, so a test can change
  // the reply while the server runs.
  const state = { text: QUESTION };
  const srv = http.createServer((req, res) => {
    // The body is gathered whole before it is searched. Reading it as latin1 gives one character
    // per byte, so the binary audio cannot upset the match on the text around it.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      if (req.method !== 'POST' || !req.url?.endsWith('/audio/transcriptions')) {
        res.writeHead(404).end();
        return;
      }
      // The multipart head of the file part names its file and type.
      const head = /filename="[^"]*"\r\nContent-Type: [^\r]*/i.exec(Buffer.concat(chunks).toString('latin1'));
      // A request without a file part still adds an entry, an empty one, so the list keeps in step
      // with the requests.
      uploads.push(head?.[0] ?? '');
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ text: state.text }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore built inside the callback.
  return new Promise((resolve) =>
    srv.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(srv.address() as AddressInfo).port}/v1`,
        uploads,
        get text() {
          return state.text;
        },
        set text(value: string) {
          state.text = value;
        },
        close: () => new Promise((done) => srv.close(() => done())),
      }),
    ),
  );
}

let server: TestServer;
let transcriber: Transcriber;
let wavDir: string;

beforeAll(async () => {
  // The transcriber comes first because its port is part of the settings the server starts with.
  transcriber = await startTranscriber();
  server = await startServer({
    TRANSCRIPTION_BASE_URL: transcriber.url,
    TRANSCRIPTION_MODEL: 'whisper-1',
  });
  wavDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-mic-'));
  // Three lengths of voice for three outcomes: 2.5 s is a full question, 0.25 s is too short to
  // hold one, and 0 s is silence throughout.
  fs.writeFileSync(path.join(wavDir, 'question.wav'), questionWav());
  fs.writeFileSync(path.join(wavDir, 'blip.wav'), questionWav(0.25));
  fs.writeFileSync(path.join(wavDir, 'silence.wav'), questionWav(0));
});
afterAll(async () => {
  // The server that calls the transcriber goes first, since closing the transcriber waits for its
  // open connections to end.
  await server.dispose();
  await transcriber.close();
  fs.rmSync(wavDir, { recursive: true, force: true });
});

const SOWN = indiaDaysAgo(30);

/**
 * A phone whose fake microphone plays `wav`, signed in with one field, on the Advice tab.
 * `recognition` replaces the phone's speech recognition: none at all, or one that stops at once
 * with the error given.
 */
async function phoneOnAdvice(
  on: TestServer,
  wav: string,
  phone: string,
  lang = 'en',
  recognition: 'none' | string | null = null,
) {
  // The recording is a launch argument of the browser, so each phone needs a profile of its own.
  const profile = await launchProfile({}, [`--use-file-for-fake-audio-capture=${path.join(wavDir, wav)}`]);
  if (recognition) {
    // An init script runs ahead of the page's own scripts on every load, so the replacement also
    // holds after the reload below. The mode is handed over as an argument because the function
    // runs in the page and cannot see this scope.
    await profile.context.addInitScript((mode: string) => {
      const w = window as unknown as Record<string, unknown>;
      // Both names go, so that a check for either finds nothing. For any mode but none, the stub
      // then takes the prefixed name.
      delete w.SpeechRecognition;
      delete w.webkitSpeechRecognition;
      if (mode === 'none') return;
      w.webkitSpeechRecognition = class {
        lang = '';
        continuous = false;
        interimResults = false;
        onerror: ((e: { error: string }) => void) | null = null;
        onend: (() => void) | null = null;
        onresult: null = null;
        start() {
          // The delay leaves the caller time to set its handlers after start(). The error comes
          // before the end, so the reason is known by the time the session closes.
          setTimeout(() => {
            this.onerror?.({ error: mode });
            this.onend?.();
          }, 300);
        }
        stop() {}
        abort() {}
      };
    }, recognition);
  }
  const { page } = profile;
  const { token } = await signInAs(page, on, phone, 'Ravi', lang);
  await createFieldThroughApi(on, token, {
    name: 'North plot',
    latitude: 12.52,
    longitude: 76.9,
    area_ha: 1,
    current_crop: 'maize',
    sown_on: SOWN,
  });
  // The field was added through the API after sign-in, so the app is loaded again to pick it up.
  await page.reload();
  // Only Kannada has its own tab label here; a call with a further language needs its label added.
  await page.getByRole('tab', { name: lang === 'kn' ? 'ಸಲಹೆ' : 'Advice' }).click({ timeout: 45_000 });
  // The profile is handed back open, and the caller has to close it, which the tests do in
  // finally.
  return profile;
}

/** Opens voice mode from the Advice tab. */
async function askByVoice(page: Page) {
  await page.getByTestId('ask-fab').click();
  const voice = page.getByTestId('voice-mode');
  await voice.waitFor();
  // Callers search inside this locator, so a like-named button or text on the tab behind does not
  // match.
  return voice;
}

describe('Voice questions', () => {
  it('records until the pause, plays the answer, and keeps the question for the field, offline too', async () => {
    const profile = await launchProfile({}, [
      `--use-file-for-fake-audio-capture=${path.join(wavDir, 'question.wav')}`,
    ]);
    try {
      const { page } = profile;
      const { token } = await signInAs(page, server, '+919845077101', 'Ravi');
      await createFieldThroughApi(server, token, {
        name: 'North plot',
        latitude: 12.52,
        longitude: 76.9,
        area_ha: 1,
        current_crop: 'maize',
        sown_on: indiaDaysAgo(30),
      });
      await page.reload();
      await page.getByRole('tab', { name: 'Advice' }).click({ timeout: 45_000 });
      // The wait is set up before the tap so that the response cannot be missed. Its minute has to
      // cover the recording, the pause that ends it and the answer.
      const asked = page.waitForResponse((r) => r.url().endsWith('/v2/voice/ask'), { timeout: 60_000 });
      await page.getByRole('button', { name: 'Ask by voice' }).click();

      const voice = page.getByTestId('voice-mode');
      await voice.getByText('Listening…').waitFor({ timeout: 20_000 });
      const orb = voice.getByTestId('voice-orb');
      // The level rises and falls with the syllables, so a single reading could land in a dip;
      // polling needs just one above 0.3.
      await expect
        .poll(async () => Number(await orb.getAttribute('data-level')), { timeout: 10_000 })
        .toBeGreaterThan(0.3);
      await shot(page, 'listening');

      // Nobody taps: the pause after the voice ends the recording.
      const answer = await asked;
      expect(answer.status()).toBe(200);
      // The first entry belongs to this test only while no earlier one uses the shared
      // transcriber. The type shows that the browser's own recording was sent, not the WAV file
      // behind the microphone.
      expect(transcriber.uploads[0]).toMatch(/filename="question\.webm"\r\nContent-Type: audio\/webm/i);
      const card = voice.getByTestId('voice-answer');
      await card.waitFor({ timeout: 20_000 });
      await voice.getByText(`“${QUESTION}”`).waitFor();
      // An answer that has already ended counts as played, since a short one can finish between
      // two polls.
      await expect
        .poll(
          () =>
            page.evaluate(() =>
              [...document.querySelectorAll<HTMLAudioElement>('audio[data-player="vellora"]')].some(
                (a) => (a.dataset.source ?? '').includes('answer-') && (!a.paused || a.ended),
              ),
            ),
          { timeout: 20_000 },
        )
        .toBe(true);
      await shot(page, 'answer');

      await pressBack(page);
      await voice.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'My questions' }).click();
      const list = page.getByTestId('questions-list');
      await list.getByText(`“${QUESTION}”`).waitFor({ timeout: 20_000 });
      await shot(page, 'questions');

      // The service worker must control the page before the server stops, or the reload would have
      // nothing to load the app from.
      await controlledByWorker(page);
      await server.stop();
      await page.reload();
      await page.getByRole('tab', { name: 'Advice' }).click({ timeout: 45_000 });
      await page.getByRole('button', { name: 'My questions' }).click();
      await list.getByText(`“${QUESTION}”`).waitFor({ timeout: 20_000 });
    } finally {
      await profile.close();
      // Later tests use the same server, so it comes back even when this test fails halfway.
      await server.restart();
    }
  }, 120_000);
});

describe('Voice questions that cannot be answered say why, and never blame the farmer', () => {
  // The last column completes the phone number, as in +919845077201, so each case signs in as a
  // farmer of its own.
  it.each([
    ['nothing reached the microphone', 'silence.wav', 'No sound reached the microphone.', '1'],
    [
      'the sound was too short for a question',
      'blip.wav',
      'The recording was too short to hold a question.',
      '2',
    ],
    ['the words were not made out', 'question.wav', 'The words could not be made out this time.', '3'],
  ])(
    'when %s',
    async (_name, wav, sentence, n) => {
      // With an empty transcription even the full recording yields no words, which is what the
      // third case needs. The finally block restores the question for the tests that follow.
      transcriber.text = '';
      const profile = await phoneOnAdvice(server, wav, `+91984507720${n}`);
      try {
        const voice = await askByVoice(profile.page);
        await voice.getByText('Listening…').waitFor({ timeout: 20_000 });
        // Silence never ends a recording by itself: the farmer taps when done.
        if (wav === 'silence.wav') {
          // Lets 1.5 s of silence be recorded before the tap, so that the message is about the
          // missing sound and not about a recording barely begun.
          await profile.page.waitForTimeout(1500);
          await voice.getByRole('button', { name: 'Tap when done' }).last().click();
        }
        await voice.getByText(sentence, { exact: false }).waitFor({ timeout: 20_000 });
        await voice.getByText("Sorry, that didn't work").waitFor();
        // Checked after the failure text is up; on an unfinished screen a count of 0 would prove
        // nothing.
        await expect(voice.getByText(/speak clearly|close to the phone/i).count()).resolves.toBe(0);
        await voice.getByRole('button', { name: 'Type your question' }).waitFor();
        await voice.getByRole('button', { name: 'Ask by voice' }).last().waitFor();
        await shot(profile.page, `failed-${wav}`);
      } finally {
        transcriber.text = QUESTION;
        await profile.close();
      }
    },
    90_000,
  );

  it('when the connection drops while listening', async () => {
    const profile = await phoneOnAdvice(server, 'question.wav', '+919845077211');
    try {
      const voice = await askByVoice(profile.page);
      await voice.getByText('Listening…').waitFor({ timeout: 20_000 });
      // The connection goes only once listening has begun, which sets this case apart from the
      // next one. It is cut for this browser alone, so the shared server keeps running.
      await profile.context.setOffline(true);
      await voice
        .getByText('The internet connection dropped, so your question was not sent.', { exact: false })
        .waitFor({
          timeout: 20_000,
        });
      await shot(profile.page, 'failed-offline');
    } finally {
      await profile.close();
    }
  }, 90_000);

  it('offline before listening, says so and records nothing', async () => {
    const profile = await phoneOnAdvice(server, 'question.wav', '+919845077212');
    try {
      await controlledByWorker(profile.page);
      await profile.context.setOffline(true);
      const voice = await askByVoice(profile.page);
      await voice.getByText("You're offline. Voice questions need the internet.", { exact: false }).waitFor({
        timeout: 20_000,
      });
      // Counted after the offline message has appeared, when voice mode has already decided not to
      // record.
      await expect(voice.getByText('Listening…').count()).resolves.toBe(0);
      // The way on: back to the advice, whose Listen buttons play what is saved.
      await voice.getByRole('button', { name: "Hear today's advice" }).click();
      await voice.waitFor({ state: 'detached' });
      await profile.page.getByTestId('advice-tab').waitFor();
    } finally {
      await profile.close();
    }
  }, 90_000);
});

describe('Voice questions with no transcription server', () => {
  let plain: TestServer;
  beforeAll(async () => {
    // No transcription address is given, unlike for the shared server.
    plain = await startServer({});
  });
  afterAll(async () => {
    await plain.dispose();
  });

  it('on a phone without speech recognition, says so in Kannada and offers typing instead', async () => {
    const profile = await phoneOnAdvice(plain, 'question.wav', '+919845077301', 'kn', 'none');
    try {
      const { page } = profile;
      const voice = await askByVoice(page);
      await voice.getByText('ಈಗ ಮಾತಿನ ಪ್ರಶ್ನೆ ಕೇಳಿಸಿಕೊಳ್ಳಲು ಆಗುತ್ತಿಲ್ಲ').waitFor({ timeout: 20_000 });
      await voice.getByText('ಈ ಫೋನ್ ಮಾತನ್ನು ಅಕ್ಷರಕ್ಕೆ ಬದಲಿಸಲಾರದು', { exact: false }).waitFor();
      // No retry to keep trying: the microphone never opened.
      await expect(voice.getByText('ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಿದ್ದೇನೆ…').count()).resolves.toBe(0);
      // The orb stays on screen but must not be pressable, as a tap could not lead to a recording.
      expect(await voice.getByTestId('voice-orb').isDisabled()).toBe(true);
      await shot(page, 'cannot-hear-kn');
      await voice.getByRole('button', { name: 'ಪ್ರಶ್ನೆಯನ್ನು ಟೈಪ್ ಮಾಡಿ' }).click();
      // Typing takes the place of voice mode: it has to be gone before the chat dialog is looked
      // for.
      await voice.waitFor({ state: 'detached' });
      await page.getByTestId('chat-sheet').getByRole('dialog').waitFor({ timeout: 20_000 });
    } finally {
      await profile.close();
    }
  }, 90_000);

  it("stops listening at once when the phone's recognition has no such language", async () => {
    // The last argument is the error code the stub reports 300 ms after it is started. Unlike with
    // none, the page does find a recogniser here and learns only by trying that it cannot serve
    // the language.
    const profile = await phoneOnAdvice(
      plain,
      'question.wav',
      '+919845077302',
      'en',
      'language-not-supported',
    );
    try {
      const voice = await askByVoice(profile.page);
      await voice
        .getByText('This phone cannot recognise speech in this language.', { exact: false })
        .waitFor({
          timeout: 20_000,
        });
      await voice.getByText("Voice questions can't be heard right now").waitFor();
      await voice.getByRole('button', { name: "Hear today's advice" }).waitFor();
      await shot(profile.page, 'no-language');
    } finally {
      await profile.close();
    }
  }, 90_000);
});
