/*
 * Drives a real scan session against an in-memory platform and checks its snapshots, the requests
 * sent, the stored files and cache, and the haptics. Photo preparation is replaced by promises
 * that the test settles by hand, so a scan can be held, failed or aborted at a chosen moment. The
 * server's answers sit in variables that a test sets before the request goes out. Session calls
 * change the snapshot partly at once and partly after awaits, which is why some checks follow
 * directly and others wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRecords, resetNetForTests, setApiBaseUrl } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { cacheGet, cacheSet, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import type { ImageTools, SquareJpegJob } from '../../platform/images';
import { createMemoryPlatform, type MemoryAnswer, type MemoryPlatform } from '../../platform/memory';
import type { HttpRequest } from '../../platform/http';
import { dayAfter } from './history';
import {
  CHECK_AGAIN_DAYS,
  createScanSession,
  LEAF_QUALITY,
  LEAF_SIDE,
  type ScanSession,
} from './scanSession';

/**
 * Gives back the key itself, so expected texts below are key names such as 'captureFailed'.
 */
const t = ((key: string) => key) as TFn;
const SCAN = '/v2/fields/f1/disease-risk/image';
const REPORT = '/v2/fields/f1/disease-risk';

/** A preparation the test finishes, fails or sees aborted. */
interface Preparing {
  file: Blob;
  job: SquareJpegJob;
  finish(photo?: Blob): void;
  fail(): void;
}

let p: MemoryPlatform;
let session: ScanSession;
let preparing: Preparing[];
let scanAnswer: MemoryAnswer;
let reportAnswer: MemoryAnswer;

const images: ImageTools = {
  // Stays pending until the test calls finish or fail, or the job's signal aborts. The abort
  // rejects as a failed preparation does, and the session answers both by falling back to the
  // photo as taken; its own check of the signal then stops an aborted scan.
  squareJpeg: (file, job) =>
    new Promise<Blob>((resolve, reject) => {
      preparing.push({
        file,
        job,
        finish: (photo) => resolve(photo ?? new Blob(['prepared leaf'], { type: 'image/jpeg' })),
        fail: () => reject(new Error('EncodingError')),
      });
      job.signal?.addEventListener('abort', () => reject(job.signal?.reason));
    }),
  base64Of: async () => '',
};

const leaf = (text = 'leaf photo') => new Blob([text], { type: 'image/jpeg' });
const snap = () => session.snapshot();
/**
 * Lets promise work that is already queued run, so a check that nothing happened gives it the
 * chance to happen first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const scansSent = () => p.http.requests.filter((r) => r.url.includes(SCAN));
const imageOf = (r: HttpRequest) => ((r.body as FormData).get('image') as Blob).text();
const haptics = () => p.haptics.calls.filter((c) => c.kind === 'notification').map((c) => c.pattern);
/**
 * This source is neither a not-a-plant one nor 'environmental_fallback', so the answer counts as a
 * result. Cases below override single fields.
 */
const mildew = { id: 's1', disease: 'Powdery mildew', risk_level: 'high', source: 'leaf_image_signs' };
const reportItem = (id: string, created_at: string) => ({
  id,
  created_at,
  disease: 'Leaf rust',
  risk_level: 'medium',
  source: 'leaf_image_signs',
});

/**
 * open comes before show, and it is what marks the session alive; otherwise a scan's photo would
 * not enter the photo map and a reminder would stay 'busy'.
 */
function start(fieldId: string | null = 'f1') {
  session = createScanSession({ t, accountId: () => 'acct-1', images: () => images });
  session.open();
  session.show({ fieldId, lang: 'en', t });
}

/** Takes a photo and lets its preparation finish. */
async function takePhoto(photo = leaf()) {
  session.captured(photo);
  await vi.waitFor(() => expect(preparing.length).toBeGreaterThan(0));
  // The last preparation is this photo's even when earlier ones are in the list: with a field
  // selected, captured reaches squareJpeg before its first await, so the new entry is already
  // there when it returns.
  preparing.at(-1)!.finish();
}

beforeEach(async () => {
  await loadRecords();
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
  preparing = [];
  scanAnswer = { body: mildew };
  reportAnswer = { body: { items: [] } };
  // A function rather than a fixed answer, so that assigning scanAnswer inside a test, even
  // between two sends, takes effect on the next request.
  p.http.on('POST', SCAN, () => scanAnswer);
  p.http.on('GET', REPORT, () => reportAnswer);
  p.http.on('POST', /^\/v2\/scans\/[^/]+\/follow-up$/, (req) => ({
    body: { ...reportItem('s1', '2026-01-01T00:00:00Z'), ...(JSON.parse(req.body as string) as object) },
  }));
});

afterEach(() => {
  session.close();
});

describe('a scan', () => {
  it('takes a photo, prepares it, sends it, shows the answer and keeps it first in the history', async () => {
    start();
    // Wait for the empty report first. If it came in after the scan, it would replace the history
    // and wipe out the new entry.
    await vi.waitFor(() => expect(snap().history).toEqual([]));
    session.openCamera();
    expect(snap().cameraOpen).toBe(true);
    const photo = leaf();
    session.captured(photo);
    expect(snap()).toMatchObject({ cameraOpen: false, mode: 'analyzing', photo });
    await vi.waitFor(() => expect(preparing).toHaveLength(1));
    expect(preparing[0].file).toBe(photo);
    expect(preparing[0].job).toMatchObject({ size: LEAF_SIDE, quality: LEAF_QUALITY, neverEnlarge: true });
    preparing[0].finish();

    await vi.waitFor(() => expect(snap().mode).toBe('result'));
    expect(snap().result).toMatchObject({ id: 's1', disease: 'Powdery mildew' });
    expect(await imageOf(scansSent()[0])).toBe('prepared leaf');
    expect(haptics()).toEqual(['success']);
    // The result shows before the photo is written, so this needs a wait. The history entry
    // follows the photo map with no await between them, so it can be checked directly afterwards.
    await vi.waitFor(() => expect(snap().photoMap).toEqual({ s1: 'scans/s1.jpg' }));
    expect(await (await p.files.readBlob('scans/s1.jpg'))?.text()).toBe('prepared leaf');
    expect(snap().history?.[0]).toMatchObject({ id: 's1', disease: 'Powdery mildew' });
    expect(await cacheGet('scans')).toEqual(snap().history);
    expect(await cacheGet('scanPhotos')).toEqual({ s1: 'scans/s1.jpg' });

    session.done();
    expect(snap()).toMatchObject({ mode: 'home', result: null });
  });

  // The columns are name, server answer, expected part of the snapshot and expected haptic, ''
  // meaning none. The same notLeaf mode feels different by route: a normal answer with a
  // not-a-plant source returns before any haptic, while the 422 is thrown, and the error haptic
  // comes before its code is looked at.
  it.each<[string, MemoryAnswer, object, string]>([
    [
      'an unsure answer is a result, with the warning',
      { body: { ...mildew, disease: 'Not sure. Best guess: Early blight' } },
      { mode: 'result' },
      'warning',
    ],
    [
      'a photo that is not of a plant',
      { body: { ...mildew, source: 'vision_llm_not_a_plant' } },
      { mode: 'notLeaf' },
      '',
    ],
    [
      'no leaf analyser at work',
      { body: { ...mildew, source: 'environmental_fallback' } },
      { mode: 'error', problem: { kind: 'unavailable', message: '' } },
      '',
    ],
    [
      'a refusal of the photo as no leaf',
      { status: 422, body: { error: { message: 'No leaf', code: 'NOT_A_LEAF' } } },
      { mode: 'notLeaf' },
      'error',
    ],
    [
      'a failing server',
      { status: 500, body: { error: { message: 'Internal', code: 'INTERNAL' } } },
      { mode: 'error', problem: { kind: 'server', message: '' } },
      'error',
    ],
    [
      'no connection',
      { noAnswer: true },
      { mode: 'error', problem: { kind: 'network', message: 'noInternetWrite' } },
      'error',
    ],
  ])('%s', async (_name, answer, shown, feel) => {
    scanAnswer = answer;
    start();
    await takePhoto();
    await vi.waitFor(() => expect(snap().mode).not.toBe('analyzing'));
    expect(snap()).toMatchObject(shown);
    expect(haptics()).toEqual(feel ? [feel] : []);
  });

  it('offline, keeps the prepared photo and sends it again on retry without preparing it again', async () => {
    scanAnswer = { noAnswer: true };
    start();
    await takePhoto();
    await vi.waitFor(() => expect(snap().problem.kind).toBe('network'));
    scanAnswer = { body: mildew };
    // By now the snapshot holds the prepared photo, and retry analyses that one directly, so
    // squareJpeg is not called a second time.
    session.retry();
    expect(snap().mode).toBe('analyzing');
    await vi.waitFor(() => expect(snap().mode).toBe('result'));
    expect(preparing).toHaveLength(1);
    expect(await Promise.all(scansSent().map(imageOf))).toEqual(['prepared leaf', 'prepared leaf']);
  });

  it('sends the photo as taken when it cannot be prepared, and refuses an empty one', async () => {
    start();
    session.picked(leaf('as taken'));
    await vi.waitFor(() => expect(preparing).toHaveLength(1));
    preparing[0].fail();
    await vi.waitFor(() => expect(snap().mode).toBe('result'));
    expect(await imageOf(scansSent()[0])).toBe('as taken');

    // Both the picked photo and its prepared version are empty. The session falls back from the
    // empty prepared blob to the picked one, finds size 0 and stops with 'file' before sending, so
    // the count stays at the one earlier scan.
    session.picked(new Blob([], { type: 'image/jpeg' }));
    await vi.waitFor(() => expect(preparing).toHaveLength(2));
    preparing[1].finish(new Blob([]));
    await vi.waitFor(() => expect(snap().mode).toBe('error'));
    expect(snap().problem.kind).toBe('file');
    expect(scansSent()).toHaveLength(1);
  });

  it('without a field asks for one and prepares nothing', async () => {
    start(null);
    session.captured(leaf());
    expect(snap()).toMatchObject({ mode: 'error', problem: { kind: 'noField' } });
    await settle();
    expect(preparing).toHaveLength(0);
  });

  it('a picture the gallery could not give shows the banner until the camera opens', () => {
    start();
    session.beforePick();
    session.pickFailed();
    expect(snap()).toMatchObject({ mode: 'home', banner: 'captureFailed' });
    session.openCamera();
    expect(snap().banner).toBe('');
  });
});

describe('a scan given up', () => {
  it('a cancel while preparing aborts the preparation and sends nothing', async () => {
    start();
    session.captured(leaf());
    await vi.waitFor(() => expect(preparing).toHaveLength(1));
    // The abort rejects the held preparation. The session still gets the original photo back from
    // that, and must notice the aborted signal before sending it.
    session.cancel();
    expect(preparing[0].job.signal?.aborted).toBe(true);
    expect(snap()).toMatchObject({ mode: 'home', result: null });
    await settle();
    expect(scansSent()).toHaveLength(0);
  });

  it('leaving the tab while the photo is sent drops its answer', async () => {
    scanAnswer = { body: mildew, delayMs: 50 };
    start();
    await takePhoto();
    await vi.waitFor(() => expect(scansSent()).toHaveLength(1));
    // Closing does not call back the request: the answer arrives after 50 ms and is dropped, hence
    // the 80 ms wait. The mode stays 'analyzing' because close leaves the snapshot as it is.
    session.close();
    expect(preparing[0].job.signal?.aborted).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(snap()).toMatchObject({ mode: 'analyzing', result: null });
    expect(snap().history).toEqual([]);
    expect(await p.files.exists('scans/s1.jpg')).toBe(false);
    expect(haptics()).toEqual([]);
  });

  it('a newer photo wins over one still on its way', async () => {
    let answers = 0;
    p.http.on('POST', SCAN, () =>
      ++answers === 1 ? { body: { ...mildew, id: 'old' }, delayMs: 50 } : { body: { ...mildew, id: 'new' } },
    );
    start();
    await takePhoto(leaf('first'));
    // The first scan must be on its way before the second photo is taken; otherwise it would be
    // aborted unsent and the second would get the delayed 'old' answer.
    await vi.waitFor(() => expect(scansSent()).toHaveLength(1));
    await takePhoto(leaf('second'));
    await vi.waitFor(() => expect(snap().result?.id).toBe('new'));
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(snap().result?.id).toBe('new');
    expect(snap().history?.map((e) => e.id)).toEqual(['new']);
  });
});

describe('the history', () => {
  it("shows the phone's copy first, then the field's report; a failing report leaves the copy", async () => {
    await cacheSet('scans', [
      {
        id: 'kept',
        date: '2026-01-01T00:00:00Z',
        disease: 'x',
        risk: 'low',
        source: null,
        action: '',
        photo_url: null,
      },
    ]);
    // The delay leaves a stretch in which just the phone's copy can be shown.
    reportAnswer = {
      body: { items: [reportItem('b', '2026-01-02T00:00:00Z'), reportItem('c', '2026-01-03T00:00:00Z')] },
      delayMs: 200,
    };
    start();
    await vi.waitFor(() => expect(snap().history?.map((e) => e.id)).toEqual(['kept']));
    // The report replaces the copy instead of joining it, so 'kept' is gone, and it is sorted
    // newest first: 3 January before 2 January.
    await vi.waitFor(() => expect(snap().history?.map((e) => e.id)).toEqual(['c', 'b']));
    expect(await cacheGet('scans')).toEqual(snap().history);

    session.close();
    reportAnswer = { noAnswer: true };
    start();
    // One report request per start makes two. The filter would also match scan requests, whose
    // path begins with the same text, but this test sends none.
    await vi.waitFor(() => expect(p.http.requests.filter((r) => r.url.includes(REPORT))).toHaveLength(2));
    await settle();
    expect(snap().history?.map((e) => e.id)).toEqual(['c', 'b']);
  });

  it('a later field wins over an earlier one still loading', async () => {
    p.http.on('GET', '/v2/fields/f2/disease-risk', {
      body: { items: [reportItem('f2-scan', '2026-01-02T00:00:00Z')] },
    });
    reportAnswer = { body: { items: [reportItem('f1-scan', '2026-01-02T00:00:00Z')] }, delayMs: 30 };
    start();
    // Raises the session's read counter, so the f1 report, arriving 30 ms later, is no longer the
    // wanted one. The 50 ms wait below outlasts it.
    session.show({ fieldId: 'f2', lang: 'en', t });
    await vi.waitFor(() => expect(snap().history?.map((e) => e.id)).toEqual(['f2-scan']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(snap().history?.map((e) => e.id)).toEqual(['f2-scan']);
  });
});

describe('looking again', () => {
  it('keeps the look-again day on the backend and in the history, and what the farmer saw', async () => {
    start();
    await takePhoto();
    // The entry must be in the history first: the look-again day is written onto an existing
    // entry, and without one it would be lost from the list.
    await vi.waitFor(() => expect(snap().history?.[0]?.id).toBe('s1'));
    session.remindAgain();
    expect(snap().followUp).toEqual({ kind: 'busy' });
    const date = dayAfter(Date.now(), CHECK_AGAIN_DAYS);
    await vi.waitFor(() => expect(snap().followUp).toEqual({ kind: 'set', date }));
    expect(snap().history?.[0]?.check_again_on).toBe(date);

    expect(await session.answerAgain(snap().history![0], 'better')).toBe('');
    expect(snap().history?.[0]?.outcome).toBe('better');
    const followUps = p.http.requests
      .filter((r) => r.url.includes('/follow-up'))
      .map((r) => JSON.parse(r.body as string));
    expect(followUps).toEqual([{ check_again_on: date }, { outcome: 'better' }]);

    // Takes over from the follow-up route set up before the test. The entry is changed after a
    // successful send, so this failed answer leaves 'better' in place.
    p.http.on('POST', /follow-up$/, { noAnswer: true });
    expect(await session.answerAgain(snap().history![0], 'worse')).toBe('noInternetWrite');
    expect(snap().history?.[0]?.outcome).toBe('better');
  });
});
