/*
 * Pins down how the text typed in the field form becomes numbers, passes or fails validation, and
 * ends as the body sent to the backend. Most cases spread one change over a `valid` form, so a
 * failing case points at the rule that change touches. The early groups cover the pure number and
 * area helpers, and the later ones run whole forms through `validateForm`, `initialValues` and
 * `buildFieldBody`. Dates are counted from a fixed `NOW`, so results do not depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptAreaText,
  areaAsHectaresText,
  areaHectares,
  areaTextOfField,
  buildFieldBody,
  convertAreaText,
  firstFailingStep,
  initialValues,
  readNumber,
  roundTo,
  stepList,
  validateForm,
  validateStep,
  type FormValues,
} from './fieldRules';
import type { Field } from '../../core/records';
import { inIndia } from '../../test/indiaClock';

/**
 * The month counts from 0, so 6 is July; 21 days back from here gives the 2025-06-24 expected
 * below.
 */
const NOW = inIndia(2025, 6, 15, 10, 30); // 15 July 2025, in India

/**
 * Passes validation as it stands. The blanks around the name exercise trimming, and `areaHa: null`
 * makes the area come from the text. `sownOn` is filled although no crop is chosen, so the body
 * tests can show that it is left out.
 */
const valid: FormValues = {
  name: ' Lake plot ',
  areaText: '2',
  unit: 'acre',
  landState: null,
  areaHa: null,
  latText: '12.29581',
  lonText: '76.63938',
  crop: null,
  sownOn: '2025-06-24',
  soil: null,
  waterSource: null,
  waterMethod: null,
  pumpText: '',
  pumpUnit: 'drum',
  cropCycle: 'planted',
};

/**
 * Has no `area_unit`, `crop_cycle` or water members, so reading it back exercises the fallbacks:
 * acres, 'planted' and unanswered water.
 */
const field: Field = {
  id: '7',
  name: 'Home field',
  latitude: 12.3,
  longitude: 76.6,
  area_ha: 1,
  soil_type: 'red',
  current_crop: 'rice',
  sown_on: '2025-06-01',
};

describe('area units', () => {
  // Each step starts from the rounded text of the step before. 98.8 guntas come to about 0.9996
  // ha, which rounds to 1.00 and is written without trailing zeros as '1'.
  it('shows a 1 ha field as 2.47 acres, 98.8 guntas and back to 1 hectare', () => {
    const acres = areaTextOfField(1);
    expect(acres).toBe('2.47');
    const guntas = convertAreaText(acres, 'acre', 'gunta');
    expect(guntas).toBe('98.8');
    expect(convertAreaText(guntas, 'gunta', 'ha')).toBe('1');
  });

  it('leaves the text alone without an area above zero', () => {
    expect(convertAreaText('', 'acre', 'ha')).toBe('');
    expect(convertAreaText('0', 'acre', 'gunta')).toBe('0');
    expect(convertAreaText('abc', 'acre', 'gunta')).toBe('abc');
  });

  // Two precisions are in play: 2.5 acres are 1.011715 ha, sent as 1.0117 but displayed as 1.01.
  // The display gives null for hectares, where it would only repeat the box.
  it('sends hectares rounded to 4 places and shows them rounded to 2 for other units', () => {
    expect(areaHectares('2.5', 'acre')).toBe(1.0117);
    expect(areaHectares('40 guntas', 'gunta')).toBe(0.4047);
    expect(areaAsHectaresText('2.5', 'acre')).toBe('1.01');
    expect(areaAsHectaresText('2.5', 'ha')).toBeNull();
    expect(areaAsHectaresText('0', 'acre')).toBeNull();
  });

  // 1.005 * 100 falls just under 100.5 in binary and would round down to 1, so the digits are
  // shifted as the text "1.005e2" instead. The sign is set aside first because `Math.round` takes
  // -100.5 to -100. The last value prints with an exponent already, so it goes through plain
  // multiplication.
  it('rounds on decimal digits, half away from zero', () => {
    expect(roundTo(1.005, 2)).toBe(1.01);
    expect(roundTo(-1.005, 2)).toBe(-1.01);
    expect(roundTo(0.00000404686, 4)).toBe(0);
  });
});

describe('the area box', () => {
  // Half-typed texts such as '', '.5' and '7.' must pass, or the number could not be typed key by
  // key. The 15-digit row sits exactly on the length limit, and '5,5,5' fails because its commas
  // become two points.
  it.each([
    ['2', '2'],
    ['2.5', '2.5'],
    ['5,5', '5.5'],
    ['.5', '.5'],
    ['7.', '7.'],
    ['', ''],
    [' 12 ', '12'],
    ['999999999999999', '999999999999999'],
    ['1e9', null],
    ['abc', null],
    ['-2', null],
    ['1.2.3', null],
    ['5,5,5', null],
    ['99999999999999999999', null],
  ])('%j becomes %j', (typed, shown) => {
    expect(acceptAreaText(typed)).toBe(shown);
  });
});

describe('readNumber', () => {
  // Unlike the area box, this reads a leading number and ignores the rest, so '12.5N' works while
  // 'N12.5' gives null. A sign alone holds no digit and is null too.
  it.each([
    ['12.5', 12.5],
    ['  12.5', 12.5],
    ['12.5N', 12.5],
    ['76.6394 E', 76.6394],
    ['-0.5abc', -0.5],
    ['.75', 0.75],
    ['3 acres', 3],
    ['7.', 7],
    ['', null],
    ['abc', null],
    ['N12.5', null],
    ['-', null],
  ])('%j reads as %j', (text, n) => {
    expect(readNumber(text)).toBe(n);
  });
});

describe('validation', () => {
  // Each row breaks one rule and leaves the rest valid, so the key returned belongs to that rule.
  // 24711 acres are about 10000.2 ha, just past the limit, and 0.00001 acre is refused because the
  // check runs on the hectares after rounding to 4 places.
  it.each([
    ['latitude 91', { latText: '91' }, 'locationRequired'],
    ['longitude -181', { lonText: '-181' }, 'locationRequired'],
    ['no latitude', { latText: '' }, 'locationRequired'],
    ['an empty name', { name: '   ' }, 'fieldNameRequired'],
    ['an area of 0', { areaText: '0' }, 'areaRequired'],
    ['an empty area', { areaText: '' }, 'areaRequired'],
    ['an area without a leading number', { areaText: 'two' }, 'areaRequired'],
    ['0.00001 acre, which rounds to 0 ha', { areaText: '0.00001' }, 'areaRequired'],
    ['a name of 81 characters', { name: 'x'.repeat(81) }, 'fieldNameTooLong'],
    ['an area over 10000 ha', { areaText: '30000', unit: 'ha' as const }, 'areaTooLarge'],
    ['24711 acres (just over 10000 ha)', { areaText: '24711' }, 'areaTooLarge'],
    ['a crop with a bad date', { crop: 'rice', sownOn: '2025-7-1' }, 'dateInvalid'],
    ['a crop with an impossible date', { crop: 'rice', sownOn: '2025-02-30' }, 'dateInvalid'],
  ])('refuses %s', (_what, change, key) => {
    expect(validateForm({ ...valid, ...change })).toBe(key);
  });

  // The name is 82 characters raw but is measured after trimming, and the area limit is inclusive.
  it('takes a name of 80 characters with blanks around it, and exactly 10000 ha', () => {
    expect(validateForm({ ...valid, name: ` ${'x'.repeat(80)} ` })).toBeNull();
    expect(validateForm({ ...valid, areaText: '10000', unit: 'ha' })).toBeNull();
  });

  it('accepts coordinates with trailing letters and a bad date without a crop', () => {
    expect(validateForm({ ...valid, latText: '12.3N', lonText: '76.6E', sownOn: 'soon' })).toBeNull();
  });

  // The area text stays valid in `allBad`, so mending the name is enough to reach the sowing
  // check.
  it('checks place before size before sowing', () => {
    const allBad = { ...valid, latText: '', name: '', crop: 'rice', sownOn: 'x' };
    expect(validateForm(allBad)).toBe('locationRequired');
    expect(validateForm({ ...allBad, latText: '12' })).toBe('fieldNameRequired');
    expect(validateForm({ ...allBad, latText: '12', name: 'A' })).toBe('dateInvalid');
  });

  // Indexes refer to the list with a crop: size is 1 and planted is 3. The soil step looks only at
  // the pump, and these values name no water source, so it passes here.
  it('finds the first failing step of the list; crop and soil never fail', () => {
    const steps = stepList(true);
    expect(firstFailingStep(steps, { ...valid, name: '' })).toBe(1);
    expect(firstFailingStep(steps, { ...valid, crop: 'rice', sownOn: 'x' })).toBe(3);
    expect(firstFailingStep(steps, valid)).toBe(-1);
    expect(validateStep('crop', { ...valid, latText: '' })).toBeNull();
    expect(validateStep('soil', { ...valid, name: '' })).toBeNull();
  });
});

describe('steps', () => {
  it('has the sowing step only while a crop is chosen', () => {
    expect(stepList(true)).toEqual(['place', 'size', 'crop', 'planted', 'soil']);
    expect(stepList(false)).toEqual(['place', 'size', 'crop', 'soil']);
  });
});

describe('initial values', () => {
  it('proposes a sowing date 21 days back for a new field, in acres', () => {
    expect(initialValues(NOW)).toMatchObject({
      sownOn: '2025-06-24',
      unit: 'acre',
      areaText: '',
      crop: null,
    });
  });

  // 1 ha without a unit opens as 2.47 acres, and coordinates become text again for the boxes. A
  // missing sowing date gets the same 21-day proposal as a new field.
  it('fills an edit from the field', () => {
    expect(initialValues(NOW, field)).toMatchObject({
      name: 'Home field',
      areaText: '2.47',
      latText: '12.3',
      lonText: '76.6',
      crop: 'rice',
      sownOn: '2025-06-01',
      soil: 'red',
    });
    expect(initialValues(NOW, { ...field, sown_on: null }).sownOn).toBe('2025-06-24');
  });
});

describe('buildFieldBody', () => {
  // `toEqual` on the whole body also catches extra members, such as the prefilled `sownOn` being
  // sent without a crop. The 2 acres are 0.809372 ha, sent as 0.8094.
  it('sends crop, sowing date and soil only when chosen', () => {
    expect(buildFieldBody(valid)).toEqual({
      name: 'Lake plot',
      latitude: 12.29581,
      longitude: 76.63938,
      area_ha: 0.8094,
      area_unit: 'acre',
    });
    expect(buildFieldBody({ ...valid, crop: 'maize', soil: 'black', latText: '12.3N' })).toEqual({
      name: 'Lake plot',
      latitude: 12.3,
      longitude: 76.63938,
      area_ha: 0.8094,
      area_unit: 'acre',
      current_crop: 'maize',
      sown_on: '2025-06-24',
      soil_type: 'black',
    });
  });
});

describe('a ratoon', () => {
  // For a ratoon, `sown_on` carries the last harvest date rather than a planting date, so losing
  // the cycle would change what the date means.
  it('sends the cycle with sugarcane only, and reads a saved ratoon back', () => {
    expect(buildFieldBody({ ...valid, crop: 'sugarcane', cropCycle: 'ratoon' })).toMatchObject({
      current_crop: 'sugarcane',
      sown_on: '2025-06-24',
      crop_cycle: 'ratoon',
    });
    expect(buildFieldBody({ ...valid, crop: 'sugarcane' }).crop_cycle).toBe('planted');
    // A cycle left from cane is not sent with another crop.
    expect(buildFieldBody({ ...valid, crop: 'rice', cropCycle: 'ratoon' })).not.toHaveProperty('crop_cycle');
    const cane = { ...field, current_crop: 'sugarcane', crop_cycle: 'ratoon' };
    expect(initialValues(NOW, cane).cropCycle).toBe('ratoon');
    expect(initialValues(NOW, field).cropCycle).toBe('planted');
  });
});

describe('the field\u2019s water', () => {
  // A drum is 200 litres, so 40 s gives 200 / 40 = 5 l/s, while a flow typed as 'lps' passes
  // through. In the last row the method alone triggers the water members; a null source does not
  // count as rain, so 'drip' is kept and the source goes out as an explicit null.
  it.each([
    [
      'well, furrow and a drum filled in 40 s',
      { waterSource: 'well', waterMethod: 'furrow', pumpText: '40' },
      { water_source: 'well', water_method: 'furrow', pump_lps: 5 },
    ],
    [
      'a flow typed in litres a second',
      { waterSource: 'canal', waterMethod: null, pumpText: '2.5', pumpUnit: 'lps' as const },
      { water_source: 'canal', water_method: null, pump_lps: 2.5 },
    ],
    [
      'rain only drops a method and pump left behind',
      { waterSource: 'rain', waterMethod: 'drip', pumpText: '40' },
      { water_source: 'rain', water_method: null, pump_lps: null },
    ],
    [
      'an answer taken back is cleared',
      { waterSource: null, waterMethod: 'drip', pumpText: '' },
      { water_source: null, water_method: 'drip', pump_lps: null },
    ],
  ])('sends %s', (_case, water, sent) => {
    expect(buildFieldBody({ ...valid, ...water })).toMatchObject(sent);
  });

  // '0' yields no flow at all, whereas 0.5 s yields 200 / 0.5 = 400 l/s, over the limit; 45 s is
  // about 4.44 l/s and passes.
  it('sends no water members when none was answered, and refuses a pump time that is no number', () => {
    expect(buildFieldBody(valid)).not.toHaveProperty('water_source');
    expect(validateForm({ ...valid, waterSource: 'well', pumpText: '0' })).toBe('pumpInvalid');
    expect(validateForm({ ...valid, waterSource: 'well', pumpText: '0.5' })).toBe('pumpInvalid'); // 400 l/s
    expect(validateForm({ ...valid, waterSource: 'well', pumpText: '45' })).toBeNull();
  });

  // The backend keeps only litres a second, so a saved flow opens as drum seconds whatever unit it
  // was typed in: 200 / 4 = 50.
  it('reads a saved field back as its answers, the flow as seconds for the drum', () => {
    const v = initialValues(NOW, { ...field, water_source: 'tank', water_method: 'sprinkler', pump_lps: 4 });
    expect(v).toMatchObject({
      waterSource: 'tank',
      waterMethod: 'sprinkler',
      pumpText: '50',
      pumpUnit: 'drum',
    });
  });
});
