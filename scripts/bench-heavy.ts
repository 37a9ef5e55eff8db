// Heavy-work section of the bench: the compiled server's liveness while speech and leaf photos are
// being worked on, and its memory through a burst of uploads of a picture bomb (a 160 KB one-colour
// PNG of 7000 × 7000 pixels). `/health` is asked one request after another for as long as 8 fresh
// syntheses of long Kannada texts and 8 leaf scans run together; its p99 shows whether any of
// that work holds the event loop. Run alone with `npx tsx scripts/bench-heavy.ts`.
import fs from 'node:fs';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { createFieldThroughApi, signInThroughApi } from '../e2e/support/appShell';
import { startServer, type TestServer } from '../e2e/support/server';
import { leafJpeg } from '../server/test/leafPictures';
import { percentile, type Figure } from './benchKit';

const HEALTH_P99_GOAL_MS = 20;
const UPLOAD_PEAK_GOAL_MB = 400;
const UPLOADS = 40;
/** Worker threads end after 30 s without work; memory "after" is read past that. */
const SETTLE_MS = 35_000;

function residentMb(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : NaN;
}

const settle = () => new Promise((r) => setTimeout(r, SETTLE_MS));

const KANNADA =
  'ಇಂದು ಮಧ್ಯಾಹ್ನದ ನಂತರ ಭಾರೀ ಮಳೆ ಬರುವ ಸಾಧ್ಯತೆ ಇದೆ. ಹೊಲದಲ್ಲಿ ನೀರು ನಿಲ್ಲದಂತೆ ಕಾಲುವೆ ತೆರೆಯಿರಿ. ' +
  'ಗೊಬ್ಬರ ಮತ್ತು ಔಷಧಿ ಸಿಂಪಡಣೆಯನ್ನು ಎರಡು ದಿನ ಮುಂದೂಡಿ. ಎಲೆಗಳ ಮೇಲೆ ಕಂದು ಚುಕ್ಕೆಗಳು ಕಂಡರೆ ಫೋಟೋ ತೆಗೆದು ಕಳುಹಿಸಿ. ';

async function upload(server: TestServer, token: string, fieldId: string, photo: Buffer, type: string) {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(photo)], { type }), 'leaf');
  const res = await fetch(`${server.url}/v2/fields/${fieldId}/disease-risk/image?language=kn`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  await res.arrayBuffer();
  return res.status;
}

async function speak(server: TestServer, token: string, text: string) {
  const res = await fetch(`${server.url}/v2/speech`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ text, language: 'kn' }),
  });
  await res.arrayBuffer();
  return res.status;
}

async function farmerWithField(server: TestServer, phone: string) {
  const { token } = await signInThroughApi(server, phone, 'Bench Farmer');
  const field = await createFieldThroughApi(server, token, {
    name: 'Bench field',
    latitude: 12.52,
    longitude: 76.9,
    area_ha: 1,
    soil_type: 'red',
    current_crop: 'rice',
    sown_on: new Date(Date.now() - 40 * 86_400_000).toISOString().slice(0, 10),
  });
  return { token, fieldId: String(field.id) };
}

/** Asks /health one request after another until `done` settles; answers each latency in ms. */
async function healthWhile(server: TestServer, done: Promise<unknown>): Promise<number[]> {
  let over = false;
  void done.finally(() => (over = true));
  const times: number[] = [];
  while (!over) {
    const start = performance.now();
    const res = await fetch(`${server.url}/health`);
    await res.arrayBuffer();
    times.push(performance.now() - start);
  }
  return times;
}

/** 8 syntheses and 8 scans at once, with /health asked throughout. */
async function liveness() {
  const server = await startServer({ LOG_LEVEL: 'warn' });
  try {
    const restMb = residentMb(server.pid());
    const a = await farmerWithField(server, '+919845099101');
    const b = await farmerWithField(server, '+919845099102');
    const photo = await leafJpeg('brownSpots');
    const stamp = Date.now().toString(36);
    // Warm: the engines load once per worker thread; the figure is of the work, not the loading.
    await Promise.all([
      speak(server, a.token, `ನಮಸ್ಕಾರ ${stamp}`),
      upload(server, a.token, a.fieldId, photo, 'image/jpeg'),
    ]);
    const work = Promise.all([
      ...Array.from({ length: 8 }, (_, i) =>
        speak(server, a.token, `${i} ${stamp} ${KANNADA}`.slice(0, 500)),
      ),
      ...Array.from({ length: 8 }, () => upload(server, b.token, b.fieldId, photo, 'image/jpeg')),
    ]);
    const [health, statuses] = await Promise.all([healthWhile(server, work), work]);
    if (statuses.some((s) => s !== 200)) throw new Error(`heavy work answered ${statuses.join(', ')}`);
    const afterMb = residentMb(server.pid());
    await settle();
    return { health, restMb, afterMb, settledMb: residentMb(server.pid()) };
  } finally {
    await server.dispose();
  }
}

/** 40 uploads of the bomb at once, from two farmers (20 each, inside the hourly cap), on a fresh server. */
async function bombMemory() {
  const bomb = await sharp({ create: { width: 7000, height: 7000, channels: 3, background: '#3f8f35' } })
    .png({ compressionLevel: 9 })
    .toBuffer();
  const server = await startServer({ LOG_LEVEL: 'warn' });
  try {
    const c = await farmerWithField(server, '+919845099103');
    const d = await farmerWithField(server, '+919845099104');
    const beforeMb = residentMb(server.pid());
    let peakMb = beforeMb;
    const sampler = setInterval(() => (peakMb = Math.max(peakMb, residentMb(server.pid()))), 20);
    const statuses = await Promise.all(
      Array.from({ length: UPLOADS }, (_, i) => {
        const who = i % 2 ? c : d;
        return upload(server, who.token, who.fieldId, bomb, 'image/png');
      }),
    );
    clearInterval(sampler);
    if (statuses.some((s) => s !== 400))
      throw new Error(`the picture bomb was answered ${statuses.join(', ')}`);
    await settle();
    return { bombKb: bomb.length / 1024, beforeMb, peakMb, settledMb: residentMb(server.pid()) };
  } finally {
    await server.dispose();
  }
}

export async function runHeavyBench(): Promise<Figure[]> {
  const live = await liveness();
  const bomb = await bombMemory();
  return [
    { name: 'heavy work off the event loop' },
    {
      name: '  /health p99 during 8 syntheses and 8 scans',
      value: percentile(live.health, 99),
      unit: 'ms',
      goal: HEALTH_P99_GOAL_MS,
      note: `${live.health.length} requests, worst ${Math.max(...live.health).toFixed(0)} ms`,
    },
    {
      name: '  server memory right after them',
      value: live.afterMb,
      unit: 'MB',
      note: `${live.settledMb.toFixed(0)} MB 35 s later (worker threads ended); at rest ${live.restMb.toFixed(0)} MB`,
    },
    {
      name: `  server memory during ${UPLOADS} parallel 7000 × 7000 PNG uploads`,
      value: bomb.peakMb,
      unit: 'MB',
      goal: UPLOAD_PEAK_GOAL_MB,
      note: `${bomb.bombKb.toFixed(0)} KB each; ${bomb.beforeMb.toFixed(0)} MB before`,
    },
    {
      name: '  server memory 35 s after the uploads',
      value: bomb.settledMb,
      unit: 'MB',
      note: `${bomb.beforeMb.toFixed(0)} MB before them`,
    },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await runHeavyBench())
    console.log(f.name, f.value?.toFixed(1) ?? '', f.unit ?? '', f.note ?? '');
}
