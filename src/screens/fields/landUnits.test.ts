/*
 * Checks that an area keeps its size whatever unit it is typed, shown or stored in, including
 * units whose size depends on the state. Cases run from the units offered and their hectares,
 * through unit changes and the body sent, to drafts and saved fields read back. The thread between
 * them is `areaHa`: once set, it is sent in place of the rounded text, so conversions on screen do
 * not shift the land.
 */
import { describe, expect, it } from 'vitest';
import type { FormValues } from './fieldRules';
import { areaHectares, buildFieldBody, changeUnit, initialValues, validateStep } from './fieldRules';
import { readDraft } from './fieldDraft';
import { BIGHA_HA_BY_STATE, CENT_STATES, unitsFor } from './landUnits';
import { fieldAreaText } from './areaText';

const NOW = new Date('2026-06-15T09:00:00');
/**
 * Built from the unit tables themselves, so a state added there joins the round-trip test below
 * without a change here.
 */
const STATES = [null, 'Karnataka', 'Maharashtra', ...CENT_STATES, ...Object.keys(BIGHA_HA_BY_STATE)];

/**
 * A new field with place and name already valid. The area text stays empty unless `over` fills it,
 * and `over` comes last so it wins.
 */
const values = (over: Partial<FormValues>): FormValues => ({
  ...initialValues(NOW),
  name: 'Tank field',
  latText: '15.1',
  lonText: '76.9',
  ...over,
});

describe('land units', () => {
  it.each([
    [null, ['gunta', 'acre', 'ha']],
    ['Karnataka', ['gunta', 'acre', 'ha']],
    ['Andhra Pradesh', ['cent', 'gunta', 'acre', 'ha']],
    ['Kerala', ['cent', 'gunta', 'acre', 'ha']],
    ['Bihar', ['bigha', 'gunta', 'acre', 'ha']],
    ['Assam', ['bigha', 'gunta', 'acre', 'ha']],
  ])('offers in %s: %j, the local unit first', (state, units) => {
    expect(unitsFor(state).map((u) => u.unit)).toEqual(units);
  });

  // `as const` keeps the units as literals that fit `AreaUnit`. The same bigha ranges from 0.0809
  // to 0.2529 ha by state; in Rajasthan four of them equal 2.5 acres, 1.0117 ha.
  it.each([
    ['40', 'gunta', null, 0.4047],
    ['100', 'cent', 'Tamil Nadu', 0.4047],
    ['37.5', 'cent', 'Telangana', 0.1518],
    ['1', 'bigha', 'Assam', 0.1338],
    ['1', 'bigha', 'West Bengal', 0.1338],
    ['1', 'bigha', 'Bihar', 0.2529],
    ['1', 'bigha', 'Uttar Pradesh', 0.2529],
    ['1', 'bigha', 'Gujarat', 0.1619],
    ['1', 'bigha', 'Himachal Pradesh', 0.0809],
    ['4', 'bigha', 'Rajasthan', 1.0117],
  ] as const)('%s %s in %s is %f ha', (text, unit, state, ha) => {
    expect(areaHectares(text, unit, state)).toBe(ha);
  });

  it('refuses a bigha where the state is not known, since its size is not', () => {
    expect(validateStep('size', values({ areaText: '2', unit: 'bigha', landState: null }))).toBe(
      'areaRequired',
    );
    expect(validateStep('size', values({ areaText: '2', unit: 'bigha', landState: 'Bihar' }))).toBeNull();
  });

  // Going by the text alone would drift: 1 acre turned into hectares shows '0.4', yet 0.4047 must
  // still be sent.
  it('sends the hectares typed, to 4 places, through any round of unit changes in every state', () => {
    for (const state of STATES) {
      const units = unitsFor(state).map((u) => u.unit);
      for (const from of units) {
        for (const text of ['1', '2.5', '37.25']) {
          const typed = values({ areaText: text, unit: from, landState: state });
          const expected = areaHectares(text, from, state);
          // `toBe` treats NaN as equal to NaN, so without this check a unit with no size in some
          // state would pass the comparisons below.
          expect(expected, `${text} ${from} in ${state}`).toBeGreaterThan(0);
          for (const to of units) {
            const there = { ...typed, ...changeUnit(typed, to) };
            // Starts from `there`, whose `areaHa` is already set, so the second change must carry
            // it on rather than read the rounded text again.
            const back = { ...there, ...changeUnit(there, from) };
            expect(buildFieldBody(there).area_ha, `${text} ${from}→${to} in ${state}`).toBe(expected);
            expect(buildFieldBody(back).area_ha, `${text} ${from}→${to}→${from} in ${state}`).toBe(expected);
          }
        }
      }
    }
  });

  // The text '2.47' is itself rounded; read again it gives 0.9996 ha, so an untouched area must go
  // out from `areaHa`.
  it("keeps a saved field's hectares exactly when only its name changes", () => {
    const field = {
      id: '1',
      name: 'Old',
      latitude: 15.1,
      longitude: 76.9,
      area_ha: 1,
      soil_type: null,
      current_crop: null,
      sown_on: null,
    };
    const v = initialValues(NOW, field as never);
    expect(v.areaText).toBe('2.47');
    expect(buildFieldBody({ ...v, name: 'New' }).area_ha).toBe(1);
    // Typing a new area sends what was typed.
    expect(buildFieldBody({ ...v, areaText: '2.47', areaHa: null }).area_ha).toBe(0.9996);
  });

  // The JSON round trip mimics storage as text. 37.5 cents are 0.1518 ha, and both must come back
  // unchanged.
  it('keeps the local unit, its state and the exact hectares in a draft kept on the phone', () => {
    const stored = (values: object) => ({ fieldId: null, preset: null, step: 'size', values });
    const cents = values({ areaText: '37.5', unit: 'cent', landState: 'Kerala', areaHa: 0.1518 });
    expect(readDraft(JSON.parse(JSON.stringify(stored(cents))))?.values).toEqual(cents);
    // A bigha whose state is lost has no size: the draft is not used.
    expect(readDraft(stored({ ...cents, unit: 'bigha', landState: null }))).toBeNull();
    // A draft written before local units reads with neither.
    const { landState: _s, areaHa: _h, ...older } = values({ areaText: '2', unit: 'acre' });
    expect(readDraft(stored(older))?.values).toMatchObject({ unit: 'acre', landState: null, areaHa: null });
  });
});

describe('a saved field in the unit it was entered in', () => {
  // An unlisted key comes back as itself, so a wrong label key shows up in the failing text.
  const t = (key: string) =>
    ({ ha: 'ha', unitAcre: 'Acres', unitGunta: 'Guntas', unitCent: 'Cents' })[key] ?? key;
  const saved = (area_ha: number, area_unit?: string | null) => ({
    id: '1',
    name: 'Tank field',
    latitude: 15.1,
    longitude: 76.9,
    area_ha,
    soil_type: null,
    current_crop: null,
    sown_on: null,
    area_unit,
  });

  // Hectares kept to 4 places do not divide evenly: 0.2023 ha is about 49.99 cents, and reading
  // small units to one place restores the 50 typed. In the last two rows the display stays in
  // hectares while the form opens in acres, 0.25 ha becoming 0.62.
  it.each([
    ['2 acres', saved(0.8094, 'acre'), '2 Acres', 'acre', '2'],
    ['3 acres', saved(1.2141, 'acre'), '3 Acres', 'acre', '3'],
    ['20 guntas', saved(0.2023, 'gunta'), '20 Guntas', 'gunta', '20'],
    ['50 cents', saved(0.2023, 'cent'), '50 Cents', 'cent', '50'],
    ['hectares', saved(1.5, 'ha'), '1.5 ha', 'ha', '1.5'],
    // A bigha's size is the state's, which the field does not keep; an old field has no unit.
    ['a bigha, in hectares', saved(0.25, 'bigha'), '0.25 ha', 'acre', '0.62'],
    ['no unit, in hectares', saved(0.8094), '0.81 ha', 'acre', '2'],
  ])('%s', (_name, field, shown, unit, areaText) => {
    expect(fieldAreaText(field, t)).toBe(shown);
    expect(initialValues(NOW, field)).toMatchObject({ unit, areaText });
  });
});
