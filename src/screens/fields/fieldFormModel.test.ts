/*
 * Runs the field form model without React or a device: each test builds a model on fake services,
 * drives it through its public actions and reads the outcome from its state, the recorded
 * feedback, the fake cache or the calls the fakes received. The model starts many requests without
 * waiting for them, so tests that need a late answer either give pending promises a turn or hold a
 * promise open and settle it by hand. That makes the order of calls part of what is tested, above
 * all for out-of-order answers, closing during a prefetch and switching accounts. Drafts take part
 * once a model has been started; tests that skip that step see no draft of the entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import { makeT } from '../../core/i18n';
import type { Field, FieldBody, SoilTypeSuggestion } from '../../core/records';
import type { TranslateFn } from '../../state/session/services';
import { toDateText } from './dates';
import { FieldFormModel, type FieldFormDeps, type FieldFormEnv } from './fieldFormModel';
import { deferred } from '../../test/deferred';
import { accountStorage, accountStore, cacheGet, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';

/**
 * Real English texts, so the expected error sentences below are the ones an English user reads and
 * change together with the wording.
 */
const t = makeT('en') as TranslateFn;
/**
 * Months count from 0, so this is 15 July 2025, and 21 days back gives the 2025-06-24 expected of
 * a new form.
 */
const NOW = new Date(2025, 6, 15, 10, 30);

/**
 * A zero timeout runs after the promise callbacks already queued, so chains on settled promises
 * have finished by then. It does not help with a promise that a test still holds open.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * 0.8094 ha is 2 acres (2 × 0.4047), which is why an edit of this field opens with the area text
 * "2".
 */
const saved: Field = {
  id: '41',
  name: 'Lake plot',
  latitude: 12.29581,
  longitude: 76.63938,
  area_ha: 0.8094,
  soil_type: null,
  current_crop: null,
  sown_on: null,
};

/**
 * Overrides are spread last, so a test replaces single fakes and keeps the rest. Each call has its
 * own cache, event list and model, so nothing carries over unless a test hands it on.
 */
function setup(opts: { env?: Partial<FieldFormEnv>; deps?: Partial<FieldFormDeps> } = {}) {
  const cache = new Map<string, unknown>();
  const events: string[] = [];
  const deps: FieldFormDeps = {
    createField: vi.fn(async (body: FieldBody) => ({ ...saved, ...body, id: '41' }) as Field),
    patchField: vi.fn(async (id, body: FieldBody) => ({ ...saved, ...body, id }) as Field),
    getSoilTypeSuggestion: vi.fn(async () => ({ suggestion: null })),
    requestForegroundPermission: vi.fn(async () => true),
    getCurrentPosition: vi.fn(async () => ({ latitude: 12.295812345, longitude: 76.639381 })),
    reverseGeocode: vi.fn(async () => [{ subregion: 'Mysuru', region: 'Karnataka' }]),
    getRecommendation: vi.fn(async () => ({ kind: 'rec' })),
    getIrrigation: vi.fn(async () => ({ kind: 'irr' })),
    getDiseaseRiskFull: vi.fn(async () => ({ kind: 'dis' })),
    dataSummary: vi.fn(async () => ({ kind: 'sum' })),
    cacheGet: vi.fn(async (key: string) => cache.get(key) ?? null),
    cacheSet: vi.fn(async (key: string, value: unknown) => {
      // The body runs during the call itself, before the promise is returned, so a write the model
      // does not wait for can be read from the map on the next line.
      cache.set(key, value);
    }),
    logError: vi.fn(async () => undefined),
    feedback: { success: () => events.push('success'), error: () => events.push('error') },
    // Toasts and feedback share one list, so a test can check their order and that nothing else
    // was signalled.
    toast: (text, kind) => events.push(`toast ${kind}: ${text}`),
    confirm: vi.fn(async () => true),
    now: () => NOW,
    ...opts.deps,
  };
  const onDone = vi.fn();
  const env: FieldFormEnv = { t, lang: 'en', onDone, ...opts.env };
  const model = new FieldFormModel(deps, env);
  return { model, deps, cache, events, onDone };
}

/**
 * Enough for a form without a crop to pass validation. Setting both coordinates also asks for the
 * soil suggestion, but not for the place name, which waits for the end of the coordinate input.
 */
function fillValid(model: FieldFormModel) {
  model.setLatText('12.29581');
  model.setLonText('76.63938');
  model.setName('Lake plot');
  model.setAreaText('2');
}

describe('a new field', () => {
  it('starts with a sowing date 21 days back and the "2–4 weeks ago" preset', () => {
    const { model } = setup();
    expect(model.getState()).toMatchObject({
      sownOn: '2025-06-24',
      preset: 21,
      layout: 'steps',
      stepIndex: 0,
    });
  });

  it('adds the sowing step while a crop is chosen and drops crop and date from the body when cleared', async () => {
    const { model, deps } = setup();
    fillValid(model);
    model.setCrop('rice');
    expect(model.steps()).toHaveLength(5);
    // Clearing the crop leaves the preset sowing date in the state, so the date has to be left out
    // when the body is built; the last assertion guards that.
    model.setCrop(null);
    expect(model.steps()).toHaveLength(4);
    await model.submit();
    const body = vi.mocked(deps.createField).mock.calls[0][0];
    expect(body).not.toHaveProperty('current_crop');
    expect(body).not.toHaveProperty('sown_on');
  });

  it('keeps the step index when the list shrinks, so clearing the crop on the sowing step shows soil', () => {
    const { model } = setup();
    fillValid(model);
    model.setCrop('rice');
    model.next();
    model.next();
    model.next();
    expect(model.currentStep()).toBe('planted');
    // The index stays 3. In the five-step list that is the sowing step, in the four-step list it
    // is soil.
    model.setCrop(null);
    expect(model.currentStep()).toBe('soil');
  });

  it('stops Next on a failing step with error feedback, and goes back step by step', () => {
    const { model, events } = setup();
    // The empty coordinates fail the place step, so the index stays 0 and the error buzz is the
    // single event.
    model.next();
    expect(model.getState().error).toBe('Set the field location.');
    expect(events).toEqual(['error']);
    model.setLatText('12.3');
    model.setLonText('76.6');
    model.next();
    expect(model.getState()).toMatchObject({ stepIndex: 1, error: '' });
    model.next();
    expect(model.getState().error).toBe('Enter a field name.');
    model.back();
    expect(model.getState()).toMatchObject({ stepIndex: 0, error: '' });
  });

  it('drops a shown error once the answer it was about is changed', () => {
    const { model } = setup();
    model.setLatText('12.3');
    model.setLonText('76.6');
    // The first call leaves the place step, the second fails on the empty name.
    model.next();
    model.next();
    expect(model.getState().error).toBe('Enter a field name.');
    model.setName('Lake plot');
    expect(model.getState().error).toBe('');
    model.next();
    expect(model.getState().error).toBe('Enter a valid area.');
    // The area is still empty here. The error goes because the unit is one of the answers the
    // rules read, not because the form became valid; Next would check again.
    model.setUnit('ha');
    expect(model.getState().error).toBe('');
  });

  it('jumps to the place step when saving from the soil step with a bad place', async () => {
    const { model, deps } = setup();
    fillValid(model);
    for (let i = 0; i < 3; i++) model.next();
    expect(model.currentStep()).toBe('soil');
    model.setLatText('91');
    // Soil is the last step without a crop, and it passes by itself, so Next goes on to submit.
    // That checks the whole form, finds latitude 91 beyond 90 and moves from index 3 to 0.
    model.next();
    await flush();
    expect(model.getState()).toMatchObject({ stepIndex: 0, error: 'Set the field location.' });
    expect(deps.createField).not.toHaveBeenCalled();
  });

  it('refuses the sowing date on the sowing step of the whole form, from the one-page layout without jumping', async () => {
    const { model } = setup();
    fillValid(model);
    model.setLayout('page');
    model.setCrop('rice');
    // February has no 30th day. Setting a date directly also drops the preset, hence the null
    // below.
    model.setSownOn('2025-02-30');
    await model.submit();
    expect(model.getState()).toMatchObject({
      stepIndex: 0,
      error: 'Enter a valid sowing date (YYYY-MM-DD).',
      preset: null,
    });
  });

  it('shows the ready view while saving, then waits for Continue to call onDone', async () => {
    const create = deferred<Field>();
    const { model, onDone, events } = setup({ deps: { createField: () => create.promise } });
    fillValid(model);
    // Not awaited on purpose: submit runs up to the pending create call, so the saving state can
    // be checked before the answer exists.
    const saving = model.submit();
    expect(model.showsReadyView()).toBe(true);
    expect(model.getState().saving).toBe(true);
    create.resolve(saved);
    await saving;
    expect(model.getState()).toMatchObject({ saving: false, created: saved });
    expect(events).toContain('toast ok: Field added');
    expect(onDone).not.toHaveBeenCalled();
    model.finish();
    expect(onDone).toHaveBeenCalledWith(saved);
  });

  it('writes the four prefetched answers to the cache even after Continue and the form closing', async () => {
    const recommendation = deferred<unknown>();
    const { model, cache, onDone } = setup({
      env: { lang: 'kn' },
      deps: {
        // Held open so that this answer arrives after the form has closed.
        getRecommendation: () => recommendation.promise,
        // One failing request must not stop the others: its key is missing below while the other
        // three are written.
        getIrrigation: async () => Promise.reject(new Error('x')),
      },
    });
    fillValid(model);
    await model.submit();
    model.finish();
    // Disposing blocks further state changes, but the prefetch writes through the cache service
    // and goes on.
    model.dispose();
    expect(onDone).toHaveBeenCalled();
    recommendation.resolve({ kind: 'rec' });
    await model.prefetching;
    // The draft key is filtered out because a successful create writes null under it. The language
    // is part of the disease key, so "kn" shows up there.
    expect([...cache.keys()].filter((k) => k !== 'fieldFormDraft').sort()).toEqual([
      'dis:41:kn',
      'rec:41:false',
      'sum:41',
    ]);
    expect(cache.get('rec:41:false')).toEqual({ kind: 'rec' });
  });

  it('writes prefetched answers into the account that created the field, not one switched to meanwhile', async () => {
    configurePlatform(createMemoryPlatform());
    resetStorageForTests();
    const signIn = (id: string) => accountStore.addOrSwitch({ id, name: id, phone: '' }, `tok-${id}`);
    await signIn('farmer-1');
    // Bound to one account by its id, unlike the plain cacheGet below, which follows the account
    // in use.
    const own = accountStorage('farmer-1');
    const summary = deferred<unknown>();
    const { model } = setup({
      deps: { cacheSet: (key, value) => own.set(key, value), dataSummary: () => summary.promise },
    });
    fillValid(model);
    await model.submit();
    // The switch happens while the summary is still pending, so its write comes after another
    // account has become current.
    await signIn('farmer-2');
    summary.resolve({ kind: 'sum' });
    await model.prefetching;
    expect(await own.get('sum:41')).toEqual({ kind: 'sum' });
    expect(await cacheGet('sum:41')).toBeNull();
  });

  it('brings the form back with the write error when the create fails, logging unknown failures', async () => {
    const offline = setup({
      deps: { createField: async () => Promise.reject(new ApiError(0, 'Network request failed')) },
    });
    fillValid(offline.model);
    await offline.model.submit();
    // With saving over and no created field, neither condition for the ready view holds, so the
    // form returns with its entries.
    expect(offline.model.showsReadyView()).toBe(false);
    expect(offline.model.getState().error).toBe(
      'You have no internet. Connect to the internet and try again.',
    );
    expect(offline.deps.logError).not.toHaveBeenCalled();

    // Unlike the offline case, this failure classifies as unknown and is therefore logged.
    const odd = setup({
      deps: { createField: async () => Promise.reject(new ApiError(403, 'Not allowed here.', 'FORBIDDEN')) },
    });
    fillValid(odd.model);
    await odd.model.submit();
    // A code the form does not know reads as the backend's words, written in the farmer's language.
    expect(odd.model.getState().error).toBe('Not allowed here.');
    expect(odd.deps.logError).toHaveBeenCalledWith('FieldForm.submit', expect.any(ApiError));
  });

  it('a refusal of the backend opens the step it is about, with the form’s own text', async () => {
    const { model } = setup({
      deps: {
        createField: async () =>
          Promise.reject(new ApiError(400, 'A field can be at most 10000 hectares.', 'AREA_TOO_LARGE')),
      },
    });
    fillValid(model);
    model.next();
    model.next();
    model.next();
    expect(model.currentStep()).toBe('soil');
    // The form is valid locally, so the refusal comes from the create call. Its code maps to the
    // size step, and the steps layout moves back from index 3 to 1.
    await model.submit();
    expect(model.currentStep()).toBe('size');
    expect(model.getState()).toMatchObject({
      error: 'That is more than 10000 hectares. Check the number and the unit.',
      errorStep: 'size',
    });
  });
});

describe('the draft and the back action', () => {
  // Starting reads the stored draft first; until that is done, changes are not written to the
  // cache, so draft tests must wait for it.
  async function opened(opts: Parameters<typeof setup>[0] = {}) {
    const form = setup(opts);
    await form.model.start();
    return form;
  }

  it('keeps the entries on the phone and a new opening brings them back on the same step', async () => {
    const first = await opened();
    fillValid(first.model);
    first.model.setCrop('rice');
    first.model.next();
    first.model.next();
    first.model.dispose();

    // Reading goes to the first form's cache, while this form's own writes land in a separate map.
    const again = await opened({ deps: { cacheGet: first.deps.cacheGet } });
    expect(again.model.getState()).toMatchObject({ name: 'Lake plot', areaText: '2', crop: 'rice' });
    expect(again.model.currentStep()).toBe('crop');
    // A draft of another form (an edit) is not poured into a new field.
    const edit = await opened({ deps: { cacheGet: first.deps.cacheGet }, env: { initial: saved } });
    // This "2" comes from the saved 0.8094 ha, not from the draft. The null crop proves it, since
    // the draft holds rice. A draft is restored when its field id matches, here null against "41".
    expect(edit.model.getState().areaText).toBe('2');
    expect(edit.model.getState().crop).toBeNull();
  });

  it('goes back step by step, then asks before leaving with entries; "no" keeps form and draft', async () => {
    const onCancel = vi.fn();
    const confirm = vi.fn(async () => false);
    const { model, cache } = await opened({ env: { onCancel }, deps: { confirm } });
    fillValid(model);
    model.next();
    // On the second step, back just moves to the first; the question comes with the next call.
    await expect(model.backAction()).resolves.toBe('stay');
    expect(model.currentStep()).toBe('place');

    await expect(model.backAction()).resolves.toBe('stay');
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Leave without saving?' }));
    expect(onCancel).not.toHaveBeenCalled();
    expect(cache.get('fieldFormDraft')).toMatchObject({ values: { name: 'Lake plot' } });

    confirm.mockResolvedValueOnce(true);
    // Undefined means the form was left, where "stay" means it is still open. The draft is cleared
    // before the cancel callback runs.
    await expect(model.backAction()).resolves.toBeUndefined();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(cache.get('fieldFormDraft')).toBeNull();
  });

  it('leaves an untouched form without asking; the first field leaves to the screen before', async () => {
    const onLeave = vi.fn();
    const confirm = vi.fn(async () => true);
    // No cancel callback is given, so leaving falls back to onLeave.
    const { model } = await opened({ env: { onLeave }, deps: { confirm } });
    await model.backAction();
    expect(confirm).not.toHaveBeenCalled();
    expect(onLeave).toHaveBeenCalledOnce();
  });

  it('saving clears the draft, and the ready view’s back is Continue', async () => {
    const { model, cache, onDone } = await opened();
    fillValid(model);
    await model.submit();
    expect(cache.get('fieldFormDraft')).toBeNull();
    await model.backAction();
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ id: '41' }));
  });
});

describe('editing', () => {
  const field: Field = {
    ...saved,
    area_ha: 1,
    current_crop: 'rice',
    sown_on: '2025-06-01',
    soil_type: 'red',
  };

  it('saves at once without a ready view and calls onDone with the answer', async () => {
    const { model, deps, onDone, events } = setup({ env: { initial: field } });
    // 3 acres × 0.4047 gives the 1.2141 ha expected in the body.
    model.setAreaText('3');
    await model.submit();
    expect(deps.patchField).toHaveBeenCalledWith(
      '41',
      expect.objectContaining({ area_ha: 1.2141, current_crop: 'rice' }),
    );
    expect(model.showsReadyView()).toBe(false);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ area_ha: 1.2141 }));
    expect(events).toEqual(['toast ok: Field updated']);
    expect(deps.getRecommendation).not.toHaveBeenCalled();
  });

  it('opens with no preset for a field with a sowing date, and looks up the place once', async () => {
    const { model, deps } = setup({ env: { initial: field } });
    expect(model.getState()).toMatchObject({ preset: null, areaText: '2.47' });
    await model.start();
    // Starting does not wait for the place lookup, so its answer needs one more turn.
    await flush();
    expect(deps.reverseGeocode).toHaveBeenCalledTimes(1);
    expect(model.getState().placeName).toBe('Mysuru, Karnataka');
  });
});

describe('layout', () => {
  it('uses the stored layout, and stores a new choice after returning to the first step', async () => {
    const { model, cache } = setup();
    cache.set('fieldFormMode', 'page');
    await model.start();
    expect(model.getState().layout).toBe('page');
    model.setLayout('steps');
    expect(model.getState()).toMatchObject({ layout: 'steps', stepIndex: 0 });
    expect(cache.get('fieldFormMode')).toBe('steps');
  });
});

describe('location', () => {
  it('fills the coordinates with 5 decimals and names the place', async () => {
    const { model, events } = setup();
    await model.useMyLocation();
    await flush();
    expect(model.getState()).toMatchObject({
      latText: '12.29581',
      lonText: '76.63938',
      locating: false,
      lookingUp: false,
      placeName: 'Mysuru, Karnataka',
    });
    // One success signal for the position; the place name that follows adds none.
    expect(events).toEqual(['success']);
  });

  it.each([
    [
      'refused permission',
      { requestForegroundPermission: async () => false },
      'Location permission is required.',
    ],
    [
      'no position',
      { getCurrentPosition: async () => Promise.reject(new Error('timeout')) },
      'Could not get your location.',
    ],
  ])('tells of %s', async (_what, deps, text) => {
    const { model } = setup({ deps });
    await model.useMyLocation();
    expect(model.getState()).toMatchObject({ error: text, locating: false, latText: '' });
  });

  it('forgets the place name as soon as another point is typed', async () => {
    const { model } = setup();
    await model.useMyLocation();
    await flush();
    expect(model.getState().placeName).toBe('Mysuru, Karnataka');
    // Latitude 95 is off the globe, yet the old name goes at once: any changed text drops it,
    // valid or not.
    model.setLatText('95');
    expect(model.getState().placeName).toBeNull();
  });

  it('gives no place name and no error when geocoding fails', async () => {
    const { model } = setup({ deps: { reverseGeocode: async () => Promise.reject(new Error('x')) } });
    model.setLatText('12.3');
    model.setLonText('76.6');
    // Typing alone does not look up the place; this stands for leaving the input.
    model.coordinatesEdited();
    await flush();
    expect(model.getState()).toMatchObject({ placeName: null, error: '', lookingUp: false });
  });

  it('looks up a typed place only when both coordinates are on the globe', () => {
    const { model, deps } = setup();
    model.setLatText('95');
    model.setLonText('76.6');
    model.coordinatesEdited();
    expect(deps.reverseGeocode).not.toHaveBeenCalled();
  });
});

describe('soil suggestion', () => {
  it('uses only the answer for the coordinates on screen when answers arrive out of order', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<SoilTypeSuggestion>>>();
    const { model } = setup({
      deps: {
        // Each request gets its own open promise under its coordinates, so the test decides which
        // answer arrives first.
        getSoilTypeSuggestion: (lat, lon) => {
          const d = deferred<SoilTypeSuggestion>();
          answers.set(`${lat},${lon}`, d);
          return d.promise;
        },
      },
    });
    model.setLatText('12.3');
    expect(answers.size).toBe(0); // no longitude yet
    model.setLonText('76.6');
    model.setLonText('77.6');
    answers.get('12.3,77.6')!.resolve({ suggestion: 'red' });
    await flush();
    // The older request answers last. Its generation number is behind the current one, so the
    // reply is dropped and "red" stays.
    answers.get('12.3,76.6')!.resolve({ suggestion: 'black' });
    await flush();
    expect(model.suggestedSoil()).toBe('red');
  });

  it('forgets the suggestion as soon as the coordinates change', async () => {
    const { model } = setup({ deps: { getSoilTypeSuggestion: async () => ({ suggestion: 'black' }) } });
    model.setLatText('12.3');
    model.setLonText('76.6');
    await flush();
    expect(model.suggestedSoil()).toBe('black');
    model.setLonText('');
    expect(model.suggestedSoil()).toBeNull();
  });
});

describe("the district's crops", () => {
  it("asks for the crops of the district at the coordinates on screen, on today's date", async () => {
    const districtCrops = vi.fn(async (lat: number) => (lat > 20 ? ['wheat', 'mustard'] : ['fingermillet']));
    const { model } = setup({ deps: { districtCrops } });
    model.setLatText('13.3');
    model.setLonText('77.1');
    await flush();
    expect(model.districtCropsShown()).toEqual(['fingermillet']);
    expect(districtCrops).toHaveBeenLastCalledWith(13.3, 77.1, toDateText(NOW));
    // The stored crops belong to latitude text "13.3", so they are hidden at once, before the
    // answer for the new point arrives.
    model.setLatText('27.2');
    expect(model.districtCropsShown()).toEqual([]);
    await flush();
    expect(model.districtCropsShown()).toEqual(['wheat', 'mustard']);
  });
});
