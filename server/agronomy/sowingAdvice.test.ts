/*
 * Checks the sowing advice against the district crop tables and the crop calendar, looked up
 * through the same helpers the tests import instead of being mocked. A shared builder turns a
 * coordinate pair and a date into a complete input, with the district and climate normals taken
 * from that one point. The tests then compare the advice with values recomputed from the crop
 * openings or the parsed tables, or with fixed expectations for a known place and date. They read
 * both the phrase keys and the rendered text, so a wrong reason and a wrong wording show up
 * separately.
 */
import { describe, expect, it } from 'vitest';
import {
  cropOpening,
  fewSowInSummer,
  LOOK_AHEAD_DAYS,
  nextSowingFrom,
  sowingAdvice,
  type SowingInput,
} from './sowingAdvice';
import { daysBetween } from './dates';
import { normalsAt } from './climate';
import { fieldDistrict } from '../geo/district';
import { SOWING_TEXT } from '../phrases/sowingText';
import { DISTRICT_CROPS } from '../../src/core/geo/districtCrops';
import { parseDistrictCrops } from '../../src/core/geo/districtCropTable';
import { GAZETTEER } from '../../src/core/geo/gazetteerData';
import { districtKey, parseGazetteer } from '../../src/core/geo/districts';
import { CROP_TYPES, type CropCode } from '../../src/core/vocab';

/**
 * `as const` makes each pair a readonly two-number tuple; a plain array literal would widen to
 * number[] and not fit the `at` parameter of `input`.
 */
const LUDHIANA = [30.9, 75.85] as const; // no summer rows, a little sugarcane
const VIDISHA = [23.52, 77.81] as const; // kharif soybean, rabi wheat and gram
const SOLAPUR = [17.66, 75.91] as const; // rabi sorghum
const DHARWAD = [15.46, 75.01] as const;
const KOLHAPUR = [16.7, 74.24] as const; // summer groundnut rows, sugarcane

/**
 * Defaults describe a bare, rainfed field with neutral soil and no forecast. `more` is spread
 * last, so a test's own values win, but the merge is shallow: passing `soil` replaces the whole
 * object.
 */
function input(at: readonly [number, number], today: string, more: Partial<SowingInput> = {}): SowingInput {
  const d = fieldDistrict(at[0], at[1]);
  // The date is always passed in, so results do not depend on the day the tests run.
  return {
    today,
    normals: normalsAt(at[0], at[1]),
    district: d && { name: d.name, state: d.state, crops: d.crops },
    forecast: [],
    soil: { ph: 7, thetaFc: 0.3, thetaWp: 0.15, type: null, mappedPh: false },
    irrigated: false,
    currentCrop: null,
    sownOn: null,
    keepCurrent: false,
    latitude: at[0],
    ...more,
  };
}

/**
 * Keeps the order of the phrases, so index 0 is the phrase the farmer reads first.
 */
const keysOf = (said: { key: string }[]) => said.map((s) => s.key);

describe('the season that comes next', () => {
  it('never recommends a crop whose window has passed, around the year and the country', () => {
    const places = [LUDHIANA, VIDISHA, SOLAPUR, DHARWAD, KOLHAPUR];
    // Steps of 9 days give 41 dates from day 0 to day 360, so the five places make 205 cases.
    for (const at of places)
      for (let day = 0; day < 365; day += 9) {
        // Date.UTC rolls extra days into later months: day 36 asks for 37 January and gets
        // 2026-02-06. Staying in UTC keeps the sliced date from shifting with the machine's time
        // zone.
        const today = new Date(Date.UTC(2026, 0, 1 + day)).toISOString().slice(0, 10);
        const a = sowingAdvice(input(at, today));
        const window = a.details!.sowing_window as { from: string; to: string; sow_on: string };
        const state = fieldDistrict(at[0], at[1])!.state;
        const what = `${a.recommended_crop} on ${today} at ${state}`;
        // Recomputes the opening from the crop and state alone and expects the same sowing day.
        // With no opening the left side is undefined, which fails with the label in `what`.
        expect(cropOpening(a.recommended_crop, state, today, 366)?.sowOn, what).toBe(window.sow_on);
        // ISO dates sort as text in calendar order, so string comparison is enough. `from` is not
        // checked, since a window may already be open today.
        expect(window.to >= today && window.sow_on >= today, what).toBe(true);
        // Later than six weeks only when hardly anything is sown before then.
        if (daysBetween(today, window.sow_on) > LOOK_AHEAD_DAYS)
          expect(CROP_TYPES.filter((c) => cropOpening(c, state, today)).length, what).toBeLessThan(4);
        // Alternatives carry no window of their own here, so only the end of their opening is
        // compared with today.
        for (const alt of a.alternatives ?? [])
          expect(cropOpening(alt as CropCode, state, today, 366)!.end >= today).toBe(true);
      }
  });

  it.each([
    ['soybean in mid-August', VIDISHA, '2026-08-15', 'soybean'],
    ['rabi jowar in January', SOLAPUR, '2027-01-10', 'sorghum'],
    ['wheat in March', LUDHIANA, '2027-03-05', 'wheat'],
  ] as const)('does not recommend %s', (_name, at, today, crop) => {
    // The late crop must be missing from the alternatives too, not just from first place.
    const a = sowingAdvice(input(at, today));
    expect(a.recommended_crop).not.toBe(crop);
    expect(a.alternatives ?? []).not.toContain(crop);
  });

  it('recommends for the season after the standing crop comes off', () => {
    // The soybean has stood 48 days on 15 August, so the advice has to look past its harvest and
    // not at the kharif season still running.
    const a = sowingAdvice(input(VIDISHA, '2026-08-15', { currentCrop: 'soybean', sownOn: '2026-06-28' }));
    expect(a.details!.season).toBe('rabi');
    // Several rabi crops are accepted, so a change in their ranking does not break a test about
    // the season.
    expect(['wheat', 'chickpea', 'lentil', 'mustard']).toContain(a.recommended_crop);
    expect(a.details!.sow_after_harvest).toMatch(/^2026-(09|10)-/);
    // The reason names the crop it follows; the date of its harvest is a detail.
    expect(keysOf(a.rationale_said)[0]).toBe('windowSowAfter');
    expect(a.rationale_plain).toMatch(/^For rabi, after the soybean harvest: sow from /);
    expect(keysOf(a.details_said)[0]).toBe('afterHarvest');
    expect(a.rationale_details![0]).toMatch(/^Your Soybean should come off the field about \d+ (September|October)/);
  });

  it('says the window in four languages', () => {
    const a = sowingAdvice(input(DHARWAD, '2026-10-01', { currentCrop: 'maize', sownOn: '2026-06-20' }));
    // The phrase has two forms, with and without a preceding harvest; exactly one of them must
    // appear.
    const said = a.rationale_said.filter((s) => s.key === 'windowSow' || s.key === 'windowSowAfter');
    expect(said).toHaveLength(1);
    const en = SOWING_TEXT.render(said, 'en');
    expect(en).toMatch(/^For (rabi|kharif|summer)(, after the maize harvest)?: sow from (early|mid-|the end of )/);
    if (a.recommended_crop === 'wheat')
      expect(en).toMatch(/^For rabi(, after the maize harvest)?: sow from mid-October to mid-November\.$/);
    for (const lang of ['kn', 'te', 'hi'] as const) {
      const text = SOWING_TEXT.render(said, lang);
      // Braces would mean an unfilled placeholder, and three Latin letters in a row an
      // untranslated word. Shorter Latin runs pass.
      expect(text).not.toMatch(/[{}]|[A-Za-z]{3,}/);
    }
  });
});

describe('a ratoon in the field', () => {
  it('comes off a month before cane planted on the same day, counted from its last harvest', () => {
    const cane = { currentCrop: 'sugarcane' as const, sownOn: '2027-01-15' };
    // 15 January 2027 to 10 January 2028 is 360 days. For the ratoon, `sownOn` holds the last
    // harvest, and 11 December is 330 days after it.
    expect(nextSowingFrom(input(KOLHAPUR, '2027-03-01', cane)).harvestOn).toBe('2028-01-10');
    expect(nextSowingFrom(input(KOLHAPUR, '2027-03-01', { ...cane, cycle: 'ratoon' })).harvestOn).toBe(
      '2027-12-11',
    );
  });
});

describe('seasons in the district crop areas', () => {
  it('tells a district without summer rows that few sow then, and does not call sugarcane summer land', () => {
    const a = sowingAdvice(input(LUDHIANA, '2027-02-05'));
    expect(a.details!.season).toBe('summer');
    expect(keysOf(a.rationale_said)).toContain('fewInSummer');
    expect(a.rationale_plain).toContain('Few farmers here sow a summer crop; if you have water: ');
    expect(a.rationale_plain).not.toMatch(/leading summer crop/);
    const cane = (a.details!.ranking as { crop: string; area_share_pct: number; share_of?: string }[]).find(
      (r) => r.crop === 'sugarcane',
    );
    // Sugarcane may drop out of the ranking altogether; if listed, its 1 % must be marked as a
    // share of the year, not of summer land.
    if (cane) expect(cane).toMatchObject({ area_share_pct: 1, share_of: 'year' });
  });

  it.each([
    ['no summer rows', 'Punjab/Ludhiana', true],
    ['74 ha of summer land in a year of 370,000 ha', 'Uttar Pradesh/Agra', true],
    ['summer rice on 3 % of the year', 'Karnataka/Mandya', false],
  ])('says few sow in summer in a district of %s', (_what, key, few) => {
    // The Agra row shows that having summer rows is not enough: 74 of 370,000 ha is about 0.02 %
    // of the year, while Mandya's 3 % counts as real summer sowing.
    expect(fewSowInSummer(parseDistrictCrops(DISTRICT_CROPS[key]!))).toBe(few);
  });

  it('ranks a summer sowing by the summer rows where there are some', () => {
    const a = sowingAdvice(input(KOLHAPUR, '2027-01-20'));
    expect(a.details!.season).toBe('summer');
    expect(a.recommended_crop).toBe('groundnut');
    // Few sow in summer here: that is the reason; the crop's lead of the summer land is a detail.
    expect(a.rationale_plain).toContain('Few farmers here sow a summer crop; if you have water: Groundnut.');
    expect(a.rationale_details).toContain("Groundnut is a leading summer crop here: about 76% of the district's sown land.");
    // Confidence is the 76 % share of summer land as a fraction; the small summer area does not
    // lower it.
    expect(a.confidence).toBe(0.76);
  });

  it('states only shares that the district table holds for the season (or the year)', () => {
    // Takes every sixth gazetteer place, a spread sample that keeps the run short.
    const places = parseGazetteer(GAZETTEER).filter((_, i) => i % 6 === 0);
    let stated = 0;
    for (const place of places) {
      const text = DISTRICT_CROPS[districtKey(place)];
      if (!text) continue;
      const table = parseDistrictCrops(text);
      for (const today of ['2026-06-20', '2026-10-20', '2027-02-10']) {
        const a = sowingAdvice(input([place.latitude, place.longitude], today));
        const season = a.details!.season as 'kharif' | 'rabi' | 'summer';
        // A share can be stated in the reason or moved to the details, so both lists are searched.
        for (const s of [...a.rationale_said, ...a.details_said]) {
          if (!['leading', 'shareSeason', 'shareYear'].includes(s.key)) continue;
          const crop = (s.values!.crop as { crop: CropCode }).crop;
          // Yearly shares are looked up in the whole-year rows, the others in the rows of the
          // season the answer names.
          const row = s.key === 'shareYear' ? table.whole : table[season];
          expect(row.find((c) => c.crop === crop)?.sharePct, `${place.district} ${today} ${crop}`).toBe(
            s.values!.share,
          );
          // Ties confidence to the stated share, so two share phrases in one answer cannot
          // disagree.
          expect(a.confidence).toBe((s.values!.share as number) / 100);
          stated += 1;
        }
      }
    }
    // Guards against an empty pass: places without a table and other phrases are skipped, so the
    // loops alone could finish without comparing anything.
    expect(stated).toBeGreaterThan(100);
  });
});

describe('district crops of the wider vocabulary', () => {
  it.each([
    ['horse gram, 69 % of the rabi land', [13.14, 78.13], 'Kolar', '2026-09-01', 'horsegram', 69],
    ['horse gram, 73 % of the rabi land', [12.52, 76.9], 'Mandya', '2026-09-20', 'horsegram', 73],
    ['khesari, 73 % of the rabi land', [21.25, 81.63], 'Raipur', '2026-10-20', 'khesari', 73],
    ['khesari, 74 % of the rabi land', [22.01, 82.58], 'Janjgir-Champa', '2026-10-15', 'khesari', 74],
    ['sunflower, 32 % of the kharif land', [15.83, 78.04], 'Kurnool', '2026-06-20', 'sunflower', 32],
    ['castor, 22 % of the kharif land', [16.74, 78.0], 'Mahabubnagar', '2026-07-01', 'castor', 22],
  ] as const)(
    'puts first the district crop it used to drop: %s',
    (_what, at, district, today, crop, share) => {
      const a = sowingAdvice(input(at, today));
      // Confirms that the coordinates fall in the intended district before its share is compared.
      expect(a.details!.district).toContain(district);
      expect(a.recommended_crop).toBe(crop);
      expect(a.confidence).toBe(share / 100);
      expect(a.out_of_region).toBe(false);
      expect(a.rationale_said.find((s) => s.key === 'leading')?.values).toMatchObject({
        crop: { crop },
        share,
      });
    },
  );

  it('ranks the kharif crops after an April harvest, not turmeric alone, the one crop planted before June', () => {
    const a = sowingAdvice(
      input([17.41, 78.47], '2026-03-02', { currentCrop: 'rice', sownOn: '2025-12-20' }),
    );
    const ranking = a.details!.ranking as { crop: string; season: string }[];
    expect(ranking.length).toBeGreaterThanOrEqual(4);
    expect(a.details!.season).toBe('kharif');
    // Order is left open; both crops just have to be present.
    expect(ranking.map((r) => r.crop)).toEqual(expect.arrayContaining(['sorghum', 'pigeonpeas']));
  });

  it('does not offer khesari or castor where the district and the state grow neither', () => {
    for (const [at, today] of [
      [DHARWAD, '2026-10-20'],
      [LUDHIANA, '2026-11-01'],
      [VIDISHA, '2026-07-01'],
    ] as const) {
      const crops = (sowingAdvice(input(at, today)).details!.ranking as { crop: string }[]).map(
        (r) => r.crop,
      );
      expect(crops).not.toContain('khesari');
      // Compares by reference, which works because the list holds the constant itself. Castor is
      // left unchecked for Vidisha.
      if (at !== VIDISHA) expect(crops).not.toContain('castor');
    }
  });

  it('plants turmeric, with its share of the year, and reads a standing turmeric or sesame in keep mode', () => {
    const karimnagar = [18.44, 79.13] as const;
    // Turmeric is planted on the day of the question, so keep mode is tried with a crop zero days
    // old.
    const plant = sowingAdvice(
      input(karimnagar, '2026-05-20', { keepCurrent: true, currentCrop: 'turmeric', sownOn: '2026-05-20' }),
    );
    expect(plant.recommended_crop).toBe('turmeric');
    expect(plant.details).toMatchObject({ mode: 'keep_current', current_crop: { crop: 'turmeric' } });
    expect(keysOf(plant.rationale_said)).toContain('keepShareYear');
    // Reads the expected share from the table, so the test follows the data when it is updated.
    const share = parseDistrictCrops(DISTRICT_CROPS['Telangana/Karimnagar']!).whole.find(
      (c) => c.crop === 'turmeric',
    )!.sharePct;
    expect(plant.confidence).toBe(share / 100);

    const jodhpur = [26.29, 73.02] as const;
    const sesame = sowingAdvice(
      input(jodhpur, '2026-08-10', { keepCurrent: true, currentCrop: 'sesame', sownOn: '2026-07-05' }),
    );
    expect(sesame.recommended_crop).toBe('sesame');
    expect(sesame.details!.season).toBe('kharif');
    expect(sesame.confidence).toBeGreaterThan(0);
    expect(['good', 'fair']).toContain(sesame.details!.current_crop!.fit);
  });
});
