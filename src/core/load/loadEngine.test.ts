/*
 * Drives LoadEngine and the two functions that fill its memory through their orderings: phone copy
 * before backend answer, failure with and without a copy, overlapping loads, and a stop in
 * mid-load. Loaders are hand-made promises, so a test decides when the backend answers, and settle
 * lets the engine catch up before its state is read. Keys recur between tests, so the setup gives
 * each one a new platform and empties the module-level memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../platform/memory';
import { configurePlatform } from '../../platform';
import { ApiError } from '../api';
import { resetNetForTests, setOnline } from '../net';
import { cacheGetWithTime, cacheSet, resetStorageForTests } from '../storage';
import { clearLoadMemoryForTests, LoadEngine, rememberStoredCopies, warmCopy } from './loadEngine';
import { deferred } from '../../test/deferred';

/**
 * A zero timer fires only after the queued promise callbacks have run, so a load gets as far as it
 * can without the answers still held back.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  configurePlatform(createMemoryPlatform());
  resetStorageForTests();
  resetNetForTests();
  // The map outlives a test. Left filled, 'sum:1' from the failure test would make warmCopy return
  // before calling its loader.
  clearLoadMemoryForTests();
});

describe('LoadEngine', () => {
  it('shows the phone copy with its stored time, then the fresh answer, and keeps it for the next screen', async () => {
    await cacheSet('irr:1', { depth: 5 });
    const stored = await cacheGetWithTime('irr:1');
    const answer = deferred<{ depth: number }>();
    // The fixed clock of 5000 marks the backend answer's time, which tells it apart from the
    // cachedAt of the phone copy.
    const engine = new LoadEngine(
      'irr:1',
      () => answer.promise,
      () => 5000,
    );
    // The constructor looks only in memory, so the copy already on the phone stays unseen until
    // start() reads it.
    expect(engine.getState()).toMatchObject({ data: null, loading: true });
    engine.start();
    await settle();
    expect(engine.getState()).toMatchObject({
      data: { depth: 5 },
      fromCache: true,
      loading: false,
      lastUpdatedAt: stored!.cachedAt,
    });

    answer.resolve({ depth: 9 });
    await settle();
    expect(engine.getState()).toMatchObject({
      data: { depth: 9 },
      fromCache: false,
      lastUpdatedAt: 5000,
      error: null,
    });
    // load() awaits the phone write before it publishes the answer, so a state with fromCache
    // false implies that the write has finished.
    expect((await cacheGetWithTime('irr:1'))!.value).toEqual({ depth: 9 });
    engine.stop();

    // A second opening shows the memory copy at once, without waiting for anything.
    const again = new LoadEngine('irr:1', () => new Promise<never>(() => {}));
    // No start() is needed here: the first state comes straight from memory. It counts as a copy
    // even though the backend supplied it, and keeps the time of that answer.
    expect(again.getState()).toMatchObject({
      data: { depth: 9 },
      fromCache: true,
      loading: false,
      lastUpdatedAt: 5000,
    });
  });

  it('keeps the shown copy on failure and reports an error only when nothing is shown', async () => {
    await cacheSet('sum:1', 'old');
    const withCopy = new LoadEngine('sum:1', () => Promise.reject(new ApiError(0, 'network')));
    withCopy.start();
    await settle();
    expect(withCopy.getState()).toMatchObject({ data: 'old', fromCache: true, error: null, loading: false });

    // A plain Error is wrapped as an ApiError with status 0 and the message 'boom', which is why
    // it counts as a network failure below.
    const empty = new LoadEngine('sum:2', () => Promise.reject(new Error('boom')));
    empty.start();
    await settle();
    const state = empty.getState();
    expect(state.data).toBeNull();
    expect(state.loading).toBe(false);
    expect(state.error).toBeInstanceOf(ApiError);
    expect(state.error!.isNetwork).toBe(true);
  });

  it('clears an earlier error once a copy is shown', async () => {
    const engine = new LoadEngine('dis:1:en', () => Promise.reject(new ApiError(0, 'network')));
    engine.start();
    await settle();
    expect(engine.getState().error).toBeInstanceOf(ApiError);
    // Another screen stored an answer under the same key meanwhile.
    await cacheSet('dis:1:en', { items: [] });
    // Data is still null, so the reload reads the phone again and finds the copy, which clears the
    // error. The loader then rejects a second time, but with data shown the failure is not
    // reported.
    await engine.reload();
    expect(engine.getState()).toMatchObject({
      data: { items: [] },
      fromCache: true,
      error: null,
      loading: false,
    });
    engine.stop();
  });

  it('drops a superseded load and any answer after the screen went away', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const answers = [first, second];
    let n = 0;
    // With a null key there is no phone read to wait for, so each load calls the loader
    // synchronously: start() takes the first promise and reload() the second.
    const engine = new LoadEngine(null, () => answers[n++]!.promise);
    engine.start();
    void engine.reload();
    second.resolve('new');
    await settle();
    // This answer belongs to generation 1 while the engine is at 2, so it is dropped although it
    // arrives last.
    first.resolve('stale');
    await settle();
    expect(engine.getState().data).toBe('new');

    const late = deferred<string>();
    const gone = new LoadEngine('k', () => late.promise);
    gone.start();
    // The load is still waiting for its phone read here. stop() raises the generation, so the load
    // ends after that read without calling the loader.
    gone.stop();
    late.resolve('late');
    await settle();
    expect(gone.getState().data).toBeNull();
  });

  it('loads again by itself when the connection comes back', async () => {
    let calls = 0;
    const engine = new LoadEngine(null, async () => ++calls);
    engine.start();
    await settle();
    setOnline(false);
    // Only the change to online triggers a load; going offline leaves the count at 1.
    setOnline(true);
    await settle();
    expect(calls).toBe(2);
    engine.stop();
    setOnline(false);
    setOnline(true);
    await settle();
    expect(calls).toBe(2);
  });

  it('shows a new key only with its own copies', async () => {
    const engine = new LoadEngine<string>('rec:a', async () => 'A');
    engine.start();
    await settle();
    const pending = deferred<string>();
    engine.setLoader(() => pending.promise);
    // setKey() swaps the shown state but loads nothing, hence the explicit load() after it. The
    // new loader has to be in place by then, or 'A' would be stored under 'rec:b'.
    engine.setKey('rec:b');
    void engine.load();
    await settle();
    expect(engine.getState()).toMatchObject({ data: null, loading: true });
    pending.resolve('B');
    await settle();
    expect(engine.getState().data).toBe('B');
  });
});

describe('rememberStoredCopies', () => {
  it('lets the next screen draw the phone copies at once, keeping what memory already holds', async () => {
    await cacheSet('irr:1', { depth: 5 });
    await cacheSet('rec:1:true', { crop: 'rice' });
    const stored = await cacheGetWithTime('irr:1');
    const fresh = new LoadEngine(
      'rec:1:true',
      async () => ({ crop: 'cotton' }),
      () => 7000,
    );
    // This run puts cotton into memory at 7000 and also replaces rice on the phone; stop() leaves
    // both in place.
    fresh.start();
    await settle();
    fresh.stop();

    // The three keys cover a copy on the phone only, one already in memory, and one in neither
    // place.
    await rememberStoredCopies(['irr:1', 'rec:1:true', 'dis:1:en']);
    expect(LoadEngine.initialFor('irr:1')).toMatchObject({
      data: { depth: 5 },
      loading: false,
      fromCache: true,
      lastUpdatedAt: stored!.cachedAt,
    });
    // Memory and phone both hold cotton by now, so the time of 7000 is what shows that the memory
    // entry was left alone.
    expect(LoadEngine.initialFor('rec:1:true')).toMatchObject({
      data: { crop: 'cotton' },
      lastUpdatedAt: 7000,
    });
    expect(LoadEngine.initialFor('dis:1:en')).toMatchObject({ data: null, loading: true });
  });
});

describe('warmCopy', () => {
  it('fetches an answer the phone lacks, so the screen opened next draws it at once', async () => {
    // Passing undefined selects the default storage, so that the clock can be given as the fourth
    // argument.
    await warmCopy('sum:1', async () => ({ rain: 4 }), undefined, () => 8000);
    expect(LoadEngine.initialFor('sum:1')).toMatchObject({ data: { rain: 4 }, loading: false, lastUpdatedAt: 8000 });
    expect((await cacheGetWithTime('sum:1'))!.value).toEqual({ rain: 4 });
  });

  it('takes the phone copy without asking the backend, and keeps what a screen loaded meanwhile', async () => {
    await cacheSet('sum:1', { rain: 2 });
    let asked = 0;
    await warmCopy('sum:1', async () => ({ rain: asked++ }));
    expect(asked).toBe(0);
    expect(LoadEngine.initialFor('sum:1').data).toEqual({ rain: 2 });

    const answer = deferred<{ rain: number }>();
    const warming = warmCopy('sum:2', () => answer.promise);
    const screen = new LoadEngine('sum:2', async () => ({ rain: 7 }));
    screen.start();
    await settle();
    screen.stop();
    // warmCopy checks memory before and after its fetch, so it finds the screen's 7 and returns
    // without writing 1 to memory or to the phone.
    answer.resolve({ rain: 1 });
    await warming;
    expect(LoadEngine.initialFor('sum:2').data).toEqual({ rain: 7 });
    expect((await cacheGetWithTime('sum:2'))!.value).toEqual({ rain: 7 });
  });

  it('leaves nothing behind when the fetch fails', async () => {
    // The rejection reaches the caller, who has to handle it; it happens before either write, so
    // the key stays empty.
    await expect(warmCopy('sum:3', () => Promise.reject(new ApiError(0, 'network')))).rejects.toThrow();
    expect(LoadEngine.initialFor('sum:3')).toMatchObject({ data: null, loading: true });
    expect(await cacheGetWithTime('sum:3')).toBeNull();
  });
});
