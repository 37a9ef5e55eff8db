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

const SHOTS = process.env.VOICE_SHOTS_DIR ?? '';
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const RATE = 16_000;

/** 16-bit mono WAV: 2.5 s of a voiced sound in syllables, then 4 s of silence. */
function questionWav(): Buffer {
  const voiced = 2.5 * RATE;
  const samples = voiced + 4 * RATE;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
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
    const syllables = 0.6 + 0.4 * Math.sin(2 * Math.PI * 4 * t);
    let v = 0;
    for (let h = 1; h <= 6; h++) v += Math.sin(2 * Math.PI * 140 * h * t) / h;
    wav.writeInt16LE(Math.round(Math.max(-1, Math.min(1, 0.3 * syllables * v)) * 32_000), 44 + i * 2);
  }
  return wav;
}

const QUESTION = 'When should I water my field?';

/** An OpenAI-style transcription server on loopback that hears QUESTION in every upload. */
function startTranscriber(): Promise<{ url: string; uploads: string[]; close(): Promise<void> }> {
  const uploads: string[] = [];
  const srv = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      if (req.method !== 'POST' || !req.url?.endsWith('/audio/transcriptions')) {
        res.writeHead(404).end();
        return;
      }
      // The multipart head of the file part names its file and type.
      const head = /filename="[^"]*"\r\nContent-Type: [^\r]*/i.exec(Buffer.concat(chunks).toString('latin1'));
      uploads.push(head?.[0] ?? '');
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ text: QUESTION }));
    });
  });
  return new Promise((resolve) =>
    srv.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(srv.address() as AddressInfo).port}/v1`,
        uploads,
        close: () => new Promise((done) => srv.close(() => done())),
      }),
    ),
  );
}

let server: TestServer;
let transcriber: Awaited<ReturnType<typeof startTranscriber>>;
let wavDir: string;

beforeAll(async () => {
  transcriber = await startTranscriber();
  server = await startServer({
    TRANSCRIPTION_BASE_URL: transcriber.url,
    TRANSCRIPTION_MODEL: 'whisper-1',
  });
  wavDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-mic-'));
  fs.writeFileSync(path.join(wavDir, 'question.wav'), questionWav());
});
afterAll(async () => {
  await server.dispose();
  await transcriber.close();
  fs.rmSync(wavDir, { recursive: true, force: true });
});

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
        sown_on: new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10),
      });
      await page.reload();
      await page.getByRole('tab', { name: 'Advice' }).click({ timeout: 45_000 });
      const asked = page.waitForResponse((r) => r.url().endsWith('/v2/voice/ask'), { timeout: 60_000 });
      await page.getByRole('button', { name: 'Ask by voice' }).click();

      const voice = page.getByTestId('voice-mode');
      await voice.getByText('Listening…').waitFor({ timeout: 20_000 });
      const orb = voice.getByTestId('voice-orb');
      await expect
        .poll(async () => Number(await orb.getAttribute('data-level')), { timeout: 10_000 })
        .toBeGreaterThan(0.3);
      await shot(page, 'listening');

      // Nobody taps: the pause after the voice ends the recording.
      const answer = await asked;
      expect(answer.status()).toBe(200);
      expect(transcriber.uploads[0]).toMatch(/filename="question\.webm"\r\nContent-Type: audio\/webm/i);
      const card = voice.getByTestId('voice-answer');
      await card.waitFor({ timeout: 20_000 });
      await voice.getByText(`“${QUESTION}”`).waitFor();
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

      await controlledByWorker(page);
      await server.stop();
      await page.reload();
      await page.getByRole('tab', { name: 'Advice' }).click({ timeout: 45_000 });
      await page.getByRole('button', { name: 'My questions' }).click();
      await list.getByText(`“${QUESTION}”`).waitFor({ timeout: 20_000 });
    } finally {
      await profile.close();
      await server.restart();
    }
  }, 120_000);
});
