/*
 * Runs the worker bridge, and the picture service built on it, against fake workers that answer
 * only when a test says so. Every fake the bridge starts lands in `workers`, so its index there
 * tells which start it was, and `sent` shows what was posted to it. Time is faked as well, which
 * lets the tests step right up to the idle limit. A bridge counts its job ids from 1 and goes on
 * counting across workers, so the ids in the replies have to follow the order of the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebImages } from './images';
import { createWorkerBridge, WORKER_IDLE_STOP_MS, WorkerFailed, type WorkerLike } from './workerBridge';

/** A worker that keeps what it is sent and answers when the test says. */
class FakeWorker implements WorkerLike {
  /**
   * Holds both kinds of message in posting order: jobs, which carry `id`, and drop requests, which
   * carry `cancel`.
   */
  readonly sent: Record<string, unknown>[] = [];
  terminated = false;
  private listeners: { message: ((e: MessageEvent) => void)[]; error: ((e: Event) => void)[] } = {
    message: [],
    error: [],
  };

  postMessage(message: unknown): void {
    this.sent.push(message as Record<string, unknown>);
  }
  terminate(): void {
    this.terminated = true;
  }
  addEventListener(type: 'message' | 'error', listener: (e: never) => void): void {
    this.listeners[type].push(listener as never);
  }
  reply(data: unknown): void {
    // Listeners run before this returns, so the bridge has settled the call by the next line. It
    // reads only `data` from the event, so a bare object is enough.
    for (const l of this.listeners.message) l({ data } as MessageEvent);
  }
  fail(): void {
    for (const l of this.listeners.error) l(new Event('error'));
  }
  /** The ids of the jobs sent, in order. */
  jobs(): number[] {
    // A drop request such as `{ cancel: 1 }` has no `id` and is left out.
    return this.sent.filter((m) => 'id' in m).map((m) => m.id as number);
  }
}

let workers: FakeWorker[];
const start = () => {
  const w = new FakeWorker();
  workers.push(w);
  return w;
};

// Fake timers go in before any bridge exists, so its idle timeout is set on the fake clock. The
// emptied list makes `workers[0]` this test's own first worker.
beforeEach(() => {
  vi.useFakeTimers();
  workers = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the worker bridge', () => {
  it('answers each call by its id, keeps the worker while jobs wait, and stops it when idle', async () => {
    const bridge = createWorkerBridge<{ n: number }, number>(start);
    expect(bridge.running()).toBe(false);
    const a = bridge.call({ n: 1 });
    const b = bridge.call({ n: 2 });
    const [w] = workers;
    expect(w.sent).toEqual([
      { id: 1, n: 1 },
      { id: 2, n: 2 },
    ]);
    // The second job is answered first: the bridge finds the call by id, not by order.
    w.reply({ id: 2, result: 20 });
    await expect(b).resolves.toBe(20);
    // One job still waits: an idle stretch does not stop the worker.
    await vi.advanceTimersByTimeAsync(WORKER_IDLE_STOP_MS * 2);
    expect(w.terminated).toBe(false);
    // The bridge turns the error string into the message of a new Error, so the check below
    // matches on the message.
    w.reply({ id: 1, error: 'InvalidStateError' });
    await expect(a).rejects.toThrow('InvalidStateError');

    // The idle time counts from the last reply: at 9,999 ms the worker still runs, and one
    // millisecond more stops it.
    await vi.advanceTimersByTimeAsync(WORKER_IDLE_STOP_MS - 1);
    expect(w.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.terminated).toBe(true);
    expect(bridge.running()).toBe(false);

    // The next call starts a fresh worker.
    const c = bridge.call({ n: 3 });
    expect(workers).toHaveLength(2);
    // Ids do not start over with a new worker: calls 1 and 2 went to the first one, so this is 3.
    workers[1].reply({ id: 3, result: 30 });
    await expect(c).resolves.toBe(30);
  });

  it('a call made while idle keeps the same worker running', async () => {
    const bridge = createWorkerBridge<object, number>(start);
    const a = bridge.call({});
    workers[0].reply({ id: 1, result: 1 });
    await a;
    // With 10 ms left, the next call clears the idle timeout. The full 10,000 ms that follow then
    // pass without a stop, because that call is still waiting.
    await vi.advanceTimersByTimeAsync(WORKER_IDLE_STOP_MS - 10);
    const b = bridge.call({});
    await vi.advanceTimersByTimeAsync(WORKER_IDLE_STOP_MS);
    expect(workers).toHaveLength(1);
    expect(workers[0].terminated).toBe(false);
    workers[0].reply({ id: 2, result: 2 });
    await expect(b).resolves.toBe(2);
  });

  it('an aborted call rejects at once and its work stops', async () => {
    const bridge = createWorkerBridge<object, number>(start);
    const stopFirst = new AbortController();
    const first = bridge.call({}, stopFirst.signal);
    const second = bridge.call({});
    const [w] = workers;

    // Another job waits: the worker is told to drop this one and keeps going.
    stopFirst.abort();
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    expect(w.sent.at(-1)).toEqual({ cancel: 1 });
    expect(w.terminated).toBe(false);
    // A late answer to the dropped job finds no waiting call and is ignored; job 2 is still
    // answered as usual.
    w.reply({ id: 1, result: 1 });
    w.reply({ id: 2, result: 2 });
    await expect(second).resolves.toBe(2);

    // The only job: the worker is stopped, and the next call gets a new one.
    const stopThird = new AbortController();
    // The first worker is idle but not yet stopped, so this call reuses it as job 3.
    const third = bridge.call({}, stopThird.signal);
    stopThird.abort();
    await expect(third).rejects.toMatchObject({ name: 'AbortError' });
    expect(w.terminated).toBe(true);
    const fourth = bridge.call({});
    workers[1].reply({ id: 4, result: 4 });
    await expect(fourth).resolves.toBe(4);

    // Aborted before it began: nothing is sent.
    await expect(bridge.call({}, AbortSignal.abort())).rejects.toMatchObject({ name: 'AbortError' });
    // The call that was already aborted took no id and posted nothing, so job 4 is the only one
    // here.
    expect(workers[1].jobs()).toEqual([4]);
  });

  it('a worker that fails fails its waiting calls and is started afresh', async () => {
    const bridge = createWorkerBridge<object, number>(start);
    const calls = [bridge.call({}), bridge.call({})];
    // The error event concerns the worker as a whole, so both waiting calls fail, unlike an `{ id,
    // error }` reply, which rejects one.
    workers[0].fail();
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(WorkerFailed);
    expect(workers[0].terminated).toBe(true);
    const next = bridge.call({});
    workers[1].reply({ id: 3, result: 3 });
    await expect(next).resolves.toBe(3);
  });
});

describe('the picture pipeline', () => {
  it('sends the job to the worker without its signal, and an abort stops the worker', async () => {
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('OffscreenCanvas', class {});
    const images = createWebImages(start);
    const stop = new AbortController();
    const photo = new Blob(['leaf'], { type: 'image/jpeg' });
    const prepared = images.squareJpeg(photo, {
      size: 1024,
      quality: 0.85,
      neverEnlarge: true,
      signal: stop.signal,
    });
    // Moves the clock by nothing but lets waiting promise steps run, so the job has been posted
    // before the check.
    await vi.advanceTimersByTimeAsync(0);
    // An AbortSignal cannot be cloned by `postMessage`, so a spec that still held it would make a
    // real worker's post throw.
    expect(workers[0].sent).toEqual([
      { id: 1, file: photo, spec: { size: 1024, quality: 0.85, neverEnlarge: true } },
    ]);
    stop.abort();
    await expect(prepared).rejects.toMatchObject({ name: 'AbortError' });
    // It was the only job, so the worker is terminated instead of being sent a `cancel`.
    expect(workers[0].terminated).toBe(true);
  });

  it('reads a file as Base64, and stops reading once aborted', async () => {
    const images = createWebImages(start);
    // Four bytes make one full group of three and one left over, hence the two padding signs; no
    // data URL prefix comes with it.
    await expect(images.base64Of(new Blob(['Leaf']))).resolves.toBe('TGVhZg==');
    await expect(images.base64Of(new Blob(['Leaf']), AbortSignal.abort())).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});
