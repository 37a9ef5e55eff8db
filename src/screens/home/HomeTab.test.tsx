/*
 * Renders the whole Home tab on an in-memory platform and checks what a farmer sees against which
 * requests were sent. Before each test a new platform is set up with default answers for the crop,
 * irrigation and disease requests; a test then replaces a route before rendering if it needs
 * another answer. Most waiting goes through the banner or a section, because the loads answer
 * asynchronously. Request counts are compared exactly, so an extra reload fails a test just as a
 * missing one does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppCtx } from '../../state/session/AppCtx';
import { resetNetForTests } from '../../core/api';
import { makeT } from '../../core/i18n';
import { clearLoadMemoryForTests } from '../../core/load/loadEngine';
import type {
  DiseaseRiskReport,
  Field,
  IrrigationAdvice,
  LangCode,
  Recommendation,
} from '../../core/records';
import { resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import type { HttpRequest } from '../../platform/http';
import { createMemoryPlatform, pathOf, type MemoryAnswer, type MemoryPlatform } from '../../platform/memory';
import { createMemoryNotifications } from '../../platform/memory/localNotifications';
import { renderInApp, testAppCtx } from '../../test/renderInApp';
import { HomeTab } from './HomeTab';

/**
 * There is a current crop but no water source. The first makes the keep-current toggle available,
 * the second makes the tab ask whether the field can be watered.
 */
const FIELD: Field = {
  id: '7',
  name: 'North plot',
  latitude: 12.5,
  longitude: 76.9,
  area_ha: 1,
  soil_type: 'red',
  current_crop: 'rice',
  sown_on: '2026-01-10',
};

/**
 * The score of 0.82 must not reach the screen as "82%": the section says "Good fit" and gives the
 * 46% land share instead.
 */
const REC: Recommendation = {
  recommended_crop: 'rice',
  confidence: 0.46,
  details: {
    mode: 'recommend',
    season: 'kharif',
    ranking: [{ crop: 'rice', score: 0.82, fit: 'good', area_share_pct: 46, season: 'kharif' }],
  },
  rationale_plain: 'Rice suits the wet season here.',
};

/**
 * Chosen for its edges: 24.6 is shown exactly in the figures but rounded to 25 in the message,
 * 130% of soil water used is capped at 100%, and the null rain forecast leaves its row out.
 */
const IRR: IrrigationAdvice = {
  recommended_depth_mm: 24.6,
  urgency: 'high',
  window_start_at: '2026-03-02T06:00:00+05:30',
  window_end_at: '2026-03-03T09:00:00+05:30',
  details: { method: 'soil_water_balance', soil_water_used_pct: 130, rain_forecast_7d_mm: null },
};

/**
 * The weather risk comes first and is an hour newer, yet the photo diagnosis "Blast" is the one
 * expected on the screen. Picking the first or the newest item would therefore fail.
 */
const DIS: DiseaseRiskReport = {
  items: [
    {
      id: '1',
      created_at: '2026-03-01T10:00:00Z',
      disease: 'Leaf spot',
      risk_level: 'moderate',
      source: 'environmental',
    },
    {
      id: '2',
      created_at: '2026-03-01T09:00:00Z',
      disease: 'Blast',
      risk_level: 'high',
      source: 'plant_disease_api',
      recommended_action: 'Spray tricyclazole.',
    },
  ],
  details: { trend: 'rising' },
};

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the
 * current test's platform.
 */
let p: MemoryPlatform;
/**
 * Matches on the path without its query, so a pattern may end in "$" although the URL carries
 * parameters such as keep_current. It does not look at the HTTP method.
 */
const calls = (path: RegExp) => p.http.requests.filter((r) => path.test(pathOf(r.url)));

/**
 * A route set inside a test takes over from the default set in beforeEach. The answer is a
 * function run for each request, so it can change between two requests.
 */
function route(path: RegExp, answer: (req: HttpRequest) => MemoryAnswer) {
  p.http.on('GET', path, answer);
}

/**
 * Leaving the field out gives FIELD, while an explicit null stays null and means that no field is
 * selected.
 */
const ctx = (lang: LangCode, field: Field | null = FIELD) => testAppCtx({ lang, field });
const renderHome = (value: AppCtx) => renderInApp(<HomeTab />, { ctx: value, notifications: true });

/**
 * Throws unless exactly one region has this name, so it also guards against a section drawn twice.
 */
const section = (name: string) => screen.getByRole('region', { name });

// Storage, network state and load memory outlive a render, so they are cleared here. Otherwise an
// answer kept from one test could save a request that the next one counts.
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform({ ...p, notifications: createMemoryNotifications({ permission: 'granted' }) });
  resetStorageForTests();
  resetNetForTests();
  clearLoadMemoryForTests();
  route(/\/recommendation$/, () => ({ body: REC }));
  route(/\/irrigation$/, () => ({ body: IRR }));
  route(/\/disease-risk$/, () => ({ body: DIS }));
});
afterEach(() => vi.restoreAllMocks());

describe('HomeTab', () => {
  it("shows today's message, the figures and the three sections", async () => {
    renderHome(ctx('en'));
    const today = await screen.findByTestId('today');
    // The banner rounds 24.6 to 25, while the figure on the next line keeps the decimal.
    expect(today.textContent).toContain('Water your field now: about 25 mm');
    expect(screen.getByTestId('figure-drop').textContent).toContain('24.6 mm');
    expect(screen.getByTestId('figure-thermo').textContent).toContain('–');
    expect(screen.getByTestId('figure-field').textContent).toContain('100%');

    const crop = section('Crop recommendation');
    expect(crop.textContent).toContain('Good fit');
    expect(crop.textContent).toContain('46% of the land your district sows in kharif');
    expect(crop.textContent).not.toMatch(/confidence|82%/i);
    // One ranking entry repeats the answer: no list.
    expect(within(crop).queryByText('Top crops')).toBeNull();
    expect(
      within(crop)
        .getByRole('checkbox', { name: /Advise on my current crop/ })
        .getAttribute('aria-checked'),
    ).toBe('true');

    const irr = section('Irrigation');
    expect(irr.textContent).toContain('High');
    // textContent joins label and value without a space. The 130 of the fixture has been capped at
    // 100 here as well as in the figure above.
    expect(irr.textContent).toContain('Soil water used100%');
    expect(irr.textContent).not.toContain('Rain expected');

    const dis = section('Disease risk');
    expect(dis.textContent).toContain('Blast');
    expect(dis.textContent).toContain('Risk rising');
    expect(dis.textContent).toContain('Spray tricyclazole.');
    expect(dis.querySelector('[data-marker]')).not.toBeNull();
    for (const name of ['Crop recommendation', 'Irrigation', 'Disease risk']) {
      expect(section(name).textContent).toContain('Last updated');
    }
    // The toggle starts switched on, and the very first request must already say so, not just one
    // sent after a click.
    expect(calls(/\/recommendation$/)[0]!.url).toContain('keep_current=true');
  });

  it('refetches only the disease report when the language changes', async () => {
    const view = renderHome(ctx('en'));
    await screen.findByTestId('today');
    expect([
      calls(/recommendation/).length,
      calls(/irrigation/).length,
      calls(/disease-risk/).length,
    ]).toEqual([1, 1, 1]);

    // The disease report carries an action written by the backend in the asked language, so its
    // request names the language and has to be sent again.
    view.rerenderWith(ctx('hi'));
    await waitFor(() => expect(calls(/disease-risk/)).toHaveLength(2));
    expect(calls(/disease-risk/)[1]!.url).toContain('language=hi');
    // Checked after the second disease request has gone out, so a wrong reload of the other two
    // has had its chance to show.
    expect([calls(/recommendation/).length, calls(/irrigation/).length]).toEqual([1, 1]);
  });

  it('asks for a free recommendation once the keep-current toggle is switched off', async () => {
    renderHome(ctx('en'));
    const toggle = await screen.findByRole('checkbox', { name: /Advise on my current crop/ });
    fireEvent.click(toggle);
    await waitFor(() => expect(calls(/recommendation/)).toHaveLength(2));
    // Switched off, the parameter is left out of the URL altogether, not sent as false.
    expect(calls(/recommendation/)[1]!.url).not.toContain('keep_current');
  });

  it('shows an error box for a failed load alone, and "Try again" reloads only that load', async () => {
    // Read by the route at each request: the first load gets a 503, and the retry gets a body once
    // the flag is turned.
    let irrigationUp = false;
    route(/\/irrigation$/, () =>
      irrigationUp ? { body: { ...IRR, urgency: 'low' } } : { status: 503, body: {} },
    );
    renderHome(ctx('en'));
    const irr = await screen.findByRole('region', { name: 'Irrigation' });
    await waitFor(() => expect(within(irr).getByRole('alert').textContent).toMatch(/busy|server/i));
    expect(section('Crop recommendation').textContent).toContain('46%');
    expect(within(section('Crop recommendation')).queryByRole('alert')).toBeNull();

    // Has to be set before the click, because the click sends the new request.
    irrigationUp = true;
    fireEvent.click(within(irr).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(within(irr).queryByRole('alert')).toBeNull());
    expect(irr.textContent).toContain('24.6 mm');
    // The 2 is the failed request plus the one from "Try again". It also shows that a 503 is not
    // repeated without the farmer asking.
    expect([
      calls(/recommendation/).length,
      calls(/irrigation/).length,
      calls(/disease-risk/).length,
    ]).toEqual([1, 2, 1]);
  });

  it('translates a reason only once it is unfolded', async () => {
    p.http.on('POST', '/v2/translate', () => ({ body: { translated: true, texts: ['धान यहाँ ठीक है।'] } }));
    // With no disease item there is no action to translate, so any translate request counted below
    // comes from the crop reason.
    route(/\/disease-risk$/, () => ({ body: { items: [] } }));
    renderHome(ctx('hi'));
    await screen.findByTestId('today');
    // Looked up by data-section, because the region's name is in Hindi here.
    const crop = document.querySelector<HTMLElement>('[data-section="crop"]')!;
    await within(crop).findByRole('button', { expanded: false });
    // A function, so that each check filters the requests sent up to that moment.
    const translateCalls = () => p.http.requests.filter((r) => pathOf(r.url) === '/v2/translate');
    expect(translateCalls()).toHaveLength(0);

    fireEvent.click(within(crop).getByRole('button', { expanded: false }));
    await within(crop).findByText('धान यहाँ ठीक है।');
    expect(translateCalls()).toHaveLength(1);
    // The reason goes out as the backend wrote it, with the language shown on the screen as the
    // target.
    expect(JSON.parse(String(translateCalls()[0]!.body))).toEqual({
      texts: [REC.rationale_plain],
      target_lang: 'hi',
    });
  });

  it('unfolds the crop reason with a speaker for it and the details under it, translated together', async () => {
    const details = ['The kharif season here averages 27 °C.', 'Your field has black soil.'];
    // In the order of the request: the reason first, then the two details. Texts are matched to
    // their translations by position, so a changed order would put a detail in the reason's place.
    const hindi = ['धान यहाँ ठीक है।', 'यहाँ ख़रीफ़ में औसत तापमान 27 °से है।', 'आपके खेत में काली मिट्टी है।'];
    p.speech.voiceList = [{ identifier: 'hi', name: 'Hindi', language: 'hi_IN' }];
    p.http.on('POST', '/v2/translate', () => ({ body: { translated: true, texts: hindi } }));
    route(/\/recommendation/, () => ({ body: { ...REC, rationale_details: details } }));
    route(/\/disease-risk$/, () => ({ body: { items: [] } }));
    renderHome(ctx('hi'));
    await screen.findByTestId('today');
    const crop = document.querySelector<HTMLElement>('[data-section="crop"]')!;
    fireEvent.click(await within(crop).findByRole('button', { expanded: false }));
    await within(crop).findByText(hindi[0]!);
    const translate = p.http.requests.filter((r) => pathOf(r.url) === '/v2/translate');
    // One request holds the reason and both details, so they change language together.
    expect(JSON.parse(String(translate.at(-1)!.body))).toEqual({
      texts: [REC.rationale_plain, ...details],
      target_lang: 'hi',
    });
    // The list holds the details alone; the reason at index 0 stands above it.
    expect(within(crop).getAllByRole('listitem').map((li) => li.textContent)).toEqual(hindi.slice(1));
    // Speech starts asynchronously after the click, so 20 ms of real time pass inside act before
    // the utterances are read.
    await act(async () => {
      fireEvent.click(within(crop).getByRole('button', { name: makeT('hi')('listen') }));
      await new Promise((r) => setTimeout(r, 20));
    });
    // The speaker says the reason, not the details.
    expect(p.speech.utterances.map((u) => [u.language, u.text])).toEqual([['hi_IN', hindi[0]]]);
  });

  // The third value is the flag in the translate answer, the fourth the voice expected. With
  // Telugu as the app's language, Telugu letters keep the Telugu voice, while "Spray
  // tricyclazole." is all Latin letters and punctuation and so goes to the English one.
  it.each([
    ['written in Telugu by the backend', 'ఈరోజే ఆకులు చూడండి.', true, 'te_IN'],
    ['kept in English, when its translation failed', 'Spray tricyclazole.', false, 'en_IN'],
  ])('reads a disease action %s in its own voice', async (_what, action, translated, voice) => {
    p.speech.voiceList = [
      { identifier: 'te', name: 'Telugu', language: 'te_IN' },
      { identifier: 'en', name: 'English', language: 'en_IN' },
    ];
    p.http.on('POST', '/v2/translate', () => ({ body: { translated, texts: [action] } }));
    // The photo diagnosis is the report's one item, so the action under test is the one displayed.
    const item = { ...DIS.items[1]!, recommended_action: action };
    route(/\/disease-risk$/, () => ({ body: { ...DIS, items: [item] } }));
    renderHome(ctx('te'));
    await screen.findByText(action);
    // Waits until the translation has been asked for, so the speaker is not pressed while the text
    // may still change.
    await waitFor(() => expect(calls(/\/v2\/translate$/)).toHaveLength(1));
    const disease = document.querySelector<HTMLElement>('[data-section="dis"]')!;
    await act(async () => {
      fireEvent.click(within(disease).getByRole('button', { name: makeT('te')('listen') }));
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(p.speech.utterances.map((u) => u.language)).toEqual([voice]);
  });

  // The first case has a weather risk and no photo. In the second an unsure photo scan says
  // moderate and the weather says low: the scan keeps its own block, and the level shown must be
  // the weather's.
  it.each([
    ['the weather risk as soon as the field has a report', [DIS.items[0]!], null],
    [
      'an unsure scan as a scan result, the weather risk as the level',
      [
        { ...DIS.items[1]!, disease: 'Not sure. Best guess: Rust', risk_level: 'moderate' },
        { ...DIS.items[0]!, risk_level: 'low' },
      ],
      'Not sure. Best guess: Rust',
    ],
  ])('shows %s', async (_name, items, unsure) => {
    route(/\/disease-risk$/, () => ({ body: { items } }));
    renderHome(ctx('en'));
    await screen.findByText('Leaf spot');
    const dis = section('Disease risk');
    expect(dis.textContent).not.toContain('Not available yet.');
    // The expected level is taken from the weather item in both cases, wherever it stands in the
    // list.
    const level = items.find((i) => i.source === 'environmental')!.risk_level;
    expect(dis.querySelector('[data-marker]')).not.toBeNull();
    expect(dis.textContent).toContain(level === 'low' ? 'Low' : 'Moderate');
    if (unsure) {
      // Caption and name adjoin in textContent. An exact match also proves that the block shows no
      // risk level of the scan.
      expect(within(dis).getByTestId('unsure-scan').textContent).toBe(`Scan result${unsure}`);
      expect(dis.textContent).not.toContain('Moderate');
    }
  });

  it("keeps the daily reminder on today's message", async () => {
    renderHome(ctx('en'));
    await screen.findByTestId('today');
    // The reminder is stored by an effect that runs after the banner appears. Until its key exists
    // the check throws, and waitFor tries again.
    await waitFor(async () => {
      const keys = await p.kv.getAllKeys();
      const key = keys.find((k) => k.includes('daily-advice'));
      expect(key).toBeDefined();
      const stored = JSON.parse((await p.kv.getItem(key!))!) as {
        title: string;
        body: string;
        hour: number;
        data: { fieldId: string };
      };
      // The body must be the banner's sentence word for word, and the data must name the field it
      // speaks of.
      expect(stored).toMatchObject({
        title: 'Today on your farm',
        body: 'Water your field now: about 25 mm',
        hour: 7,
        data: { fieldId: '7' },
      });
    });
  });

  it("never shows or schedules one field's message under another field", async () => {
    const view = renderHome(ctx('en'));
    await screen.findByTestId('today');
    // Gives null while no reminder is stored, so it can be polled from the start.
    const reminder = async () => {
      const key = (await p.kv.getAllKeys()).find((k) => k.includes('daily-advice'));
      return key ? (JSON.parse((await p.kv.getItem(key))!) as { data: { fieldId: string } }) : null;
    };
    await waitFor(async () => expect((await reminder())?.data.fieldId).toBe('7'));

    // Field 8 gets no answer at all. Anything of field 7 still on the screen would therefore be a
    // leftover, not a late reply.
    route(/\/fields\/8\//, () => ({ hang: true }));
    view.rerenderWith(ctx('en', { ...FIELD, id: '8', name: 'South plot' }));
    // Lets effects and settled promises run, so the checks below see the tab after the switch.
    await act(async () => {});
    expect(screen.queryByText('Water your field now: about 25 mm')).toBeNull();
    expect(screen.queryByText('24.6 mm')).toBeNull();
    await act(async () => {});
    // Without a message for field 8 there is nothing to schedule, so the stored reminder stays
    // with field 7 and keeps its own text.
    expect((await reminder())?.data.fieldId).toBe('7');
  });

  it('shows the placeholder while the first answers load, and only the header without a field', async () => {
    // Requests that hang keep the loads busy without data, which is the state the placeholder
    // stands for.
    route(/\/(recommendation|irrigation|disease-risk)$/, () => ({ hang: true }));
    const view = renderHome(ctx('en'));
    screen.getByTestId('home-placeholder');
    // Removed first, so the queries after the second render cannot find elements of this one.
    view.unmount();

    renderHome(ctx('en', null));
    await act(async () => {});
    expect(screen.queryByTestId('home-placeholder')).toBeNull();
    // The dash stands in for the name when no field is selected, and no section is drawn under it.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('—');
    screen.getByText('Not available yet.');
    expect(screen.queryAllByRole('region')).toHaveLength(0);
  });
});

describe('pull to refresh', () => {
  it('reloads all three answers after a pull far enough down from the top', async () => {
    renderHome(ctx('en'));
    await screen.findByTestId('today');
    // The scrolling area is the last child of the tab, after the backdrop, and carries the pointer
    // handlers.
    const area = screen.getByTestId('home-tab').lastElementChild as HTMLElement;
    const before = [calls(/recommendation/).length, calls(/irrigation/).length, calls(/disease-risk/).length];

    // A pull of 50 px, from 100 to 150, is too short: releasing it must send nothing.
    fireEvent.pointerDown(area, { pointerId: 1, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(area, { pointerId: 1, clientY: 150, pointerType: 'touch' });
    fireEvent.pointerUp(area, { pointerId: 1, clientY: 150, pointerType: 'touch' });
    await act(async () => {});
    expect(calls(/irrigation/)).toHaveLength(before[1]!);

    // This pull is 200 px long. The indicator is checked before the release, since it opens while
    // the finger is still down.
    fireEvent.pointerDown(area, { pointerId: 2, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(area, { pointerId: 2, clientY: 300, pointerType: 'touch' });
    expect(screen.getByTestId('pull-indicator').style.height).not.toBe('0px');
    fireEvent.pointerUp(area, { pointerId: 2, clientY: 300, pointerType: 'touch' });
    // Each count may rise by one and no more, so a pull that reloaded twice would fail too.
    await waitFor(() =>
      expect([
        calls(/recommendation/).length,
        calls(/irrigation/).length,
        calls(/disease-risk/).length,
      ]).toEqual(before.map((n) => n! + 1)),
    );
  });
});

describe('I watered today', () => {
  it('saves the advised depth only by its own button, confirms it, takes it back, and says why a save fails', async () => {
    // Counts the save requests that reach the backend. The second gets no answer, as with a lost
    // connection; the first echoes the depth under the id "w1" that the DELETE route expects.
    let posts = 0;
    p.http.on('POST', /\/waterings$/, (req) => {
      posts += 1;
      if (posts === 2) return { noAnswer: true };
      return {
        status: 201,
        body: {
          id: 'w1',
          watered_on: '2026-03-02',
          depth_mm: JSON.parse(String(req.body)).depth_mm,
          created_at: '2026-03-02T05:00:00Z',
        },
      };
    });
    p.http.on('DELETE', /\/waterings\/w1$/, { status: 204 });
    renderHome(ctx('en'));
    const irr = await screen.findByRole('region', { name: 'Irrigation' });
    const group = within(irr).getByRole('group', { name: 'I watered today' });
    const depth = await within(group).findByLabelText('Water given (mm)');
    // The box starts with the advised 24.6 mm rounded to 25.
    expect((depth as HTMLInputElement).value).toBe('25');
    // Editing the box saves nothing.
    fireEvent.change(depth, { target: { value: '30' } });
    expect(posts).toBe(0);
    // Taken before the save, as saving and undoing each reload the advice once: before + 1, then
    // before + 2.
    const before = calls(/\/irrigation$/).length;
    fireEvent.click(within(group).getByRole('button', { name: 'Save' }));
    await within(group).findByText('Saved 30 mm for today. Your advice now counts this water.');
    await waitFor(() => expect(calls(/\/irrigation$/).length).toBe(before + 1));
    const sent = p.http.requests.find((r) => r.method === 'POST');
    expect(JSON.parse(String(sent!.body))).toEqual({ depth_mm: 30 });

    fireEvent.click(within(group).getByRole('button', { name: 'Undo' }));
    // Looked up again, because the confirmation had replaced the box and Undo brings it back.
    const box = await within(group).findByLabelText('Water given (mm)');
    expect(p.http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(calls(/\/irrigation$/).length).toBe(before + 2));

    fireEvent.change(box, { target: { value: '12.5' } });
    fireEvent.click(within(group).getByRole('button', { name: 'Save' }));
    // The failed save leaves the box in place, so the loop below can go on typing into it.
    expect(await within(group).findByText(makeT('en')('noInternetWrite'))).toBeTruthy();

    for (const typed of ['900', '']) {
      fireEvent.change(box, { target: { value: typed } });
      fireEvent.click(within(group).getByRole('button', { name: 'Save' }));
      expect(await within(group).findByText(makeT('en')('wateredDepthInvalid'))).toBeTruthy();
    }
    // Still the two saves from above: 900 and the empty box were turned down before a request was
    // made.
    expect(posts).toBe(2);
  });
});

describe('Can you water this field?', () => {
  it('asks once of a field without an answer, and sends the answer given', async () => {
    p.http.on('PATCH', /\/fields\/7$/, (req) => ({ body: { ...FIELD, ...JSON.parse(String(req.body)) } }));
    // Kept in a variable so that the call to its reloadFields can be checked later.
    const value = ctx('kn');
    const view = renderHome(value);
    const t = makeT('kn');
    const ask = await screen.findByRole('region', { name: t('askWaterTitle') });
    fireEvent.click(within(ask).getByRole('button', { name: t('askWaterYes') }));
    fireEvent.click(within(ask).getByRole('button', { name: t('waterSrc_canal') }));
    await waitFor(() => expect(value.reloadFields).toHaveBeenCalled());
    const sent = p.http.requests.find((r) => r.method === 'PATCH');
    // The answer takes two steps, yes and then the source, but a single field is sent and the rest
    // of the field is left alone.
    expect(JSON.parse(String(sent!.body))).toEqual({ water_source: 'canal' });
    expect(screen.queryByRole('region', { name: t('askWaterTitle') })).toBeNull();
    view.unmount();

    // Asked once: the same field does not ask again, nor does one already answered.
    renderHome(ctx('en'));
    // FIELD still has no water source, so it is the remembered question that keeps the tab quiet
    // here. Waiting for the irrigation section, which is drawn a frame late, keeps the check from
    // running too early.
    await screen.findByRole('region', { name: 'Irrigation' });
    expect(screen.queryByTestId('ask-field-water')).toBeNull();
  });

  it('does not ask about a field that has its answer', async () => {
    renderHome(ctx('en', { ...FIELD, id: '8', water_source: 'rain' }));
    await screen.findByRole('region', { name: 'Irrigation' });
    expect(screen.queryByTestId('ask-field-water')).toBeNull();
  });
});
