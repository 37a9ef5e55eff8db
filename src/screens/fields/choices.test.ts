/*
 * Pins down the order and filtering of the crop list, the soil tiles and the soil warning, using
 * the real English and Kannada labels. A crop query is settled in steps: a search wins over
 * everything, then the show-all switch, and only then do the district, popular and chosen crops
 * count. Renaming a label or reordering the crop or soil codes can therefore break these
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import { CROP_TYPES, makeT } from '../../core/i18n';
import type { TranslateFn } from '../../state/session/services';
import { POPULAR_CROPS, cropList, soilItems, soilMismatchText } from './choices';

const t = makeT('en') as TranslateFn;

describe('cropList', () => {
  it('finds the grams for "gram" in English, by code or label', () => {
    // The needle is trimmed and lowercased to "gram" first; matches come out in the order of
    // CROP_TYPES, not by how well they fit.
    expect(cropList({ search: ' Gram ', showAll: false, chosen: null, lang: 'en' })).toEqual([
      'blackgram',
      'horsegram',
    ]);
    expect(cropList({ search: 'pigeon', showAll: false, chosen: null, lang: 'en' })).toEqual(['pigeonpeas']);
  });

  it('searches the labels of the interface language', () => {
    // The code "rice" holds no Kannada text, so this match can only come from the label, and the
    // same search in English finds nothing.
    expect(cropList({ search: 'ಭತ್ತ', showAll: false, chosen: null, lang: 'kn' })).toEqual(['rice']);
    expect(cropList({ search: 'ಭತ್ತ', showAll: false, chosen: null, lang: 'en' })).toEqual([]);
  });

  it('shows the popular crops, with a chosen crop from outside them first', () => {
    expect(cropList({ search: '', showAll: false, chosen: null, lang: 'en' })).toEqual([...POPULAR_CROPS]);
    // Mango is already among the popular crops, so it keeps its place instead of moving to the
    // front.
    expect(cropList({ search: '', showAll: false, chosen: 'mango', lang: 'en' })).toEqual([...POPULAR_CROPS]);
    const withLentil = cropList({ search: '', showAll: false, chosen: 'lentil', lang: 'en' });
    expect(withLentil).toEqual(['lentil', ...POPULAR_CROPS]);
  });

  it("puts the district's crops of the season first, then the usual list without repeats", () => {
    const districtCrops = ['fingermillet', 'rice', 'groundnut'];
    const list = cropList({ search: '', showAll: false, chosen: null, lang: 'en', districtCrops });
    // Rice is in both lists; the Set keeps its first occurrence, so it stays second among the
    // district's crops and drops out of the usual ones: 3 + 8 = 11 entries.
    expect(list).toEqual(['fingermillet', 'rice', 'groundnut', ...POPULAR_CROPS.filter((c) => c !== 'rice')]);
    const chosen = cropList({ search: '', showAll: false, chosen: 'potato', lang: 'en', districtCrops });
    expect(chosen[0]).toBe('potato');
    // A search runs over all crops and ignores the district's. The code "fingermillet" has no
    // "rag" in it, so the label makes the match.
    expect(cropList({ search: 'rag', showAll: false, chosen: null, lang: 'en', districtCrops })).toEqual([
      'fingermillet',
    ]);
  });

  it('shows every crop in the fixed order with the switch on', () => {
    const all = cropList({ search: '', showAll: true, chosen: 'lentil', lang: 'en' });
    // The switch returns before the chosen crop is looked at, so lentil is not pulled to the
    // front.
    expect(all).toEqual([...CROP_TYPES]);
    expect(all[0]).toBe('rice');
    expect(all[21]).toBe('coffee');
  });
});

describe('soil choices', () => {
  it('lists the nine soils with "I don\'t know" last, on its tint with the info icon', () => {
    const items = soilItems(t, 'en');
    expect(items.map((i) => i.key)).toEqual([
      'alluvial',
      'black',
      'red',
      'laterite',
      'mountain',
      'desert',
      'saline',
      'peaty',
      'unknown',
    ]);
    expect(items[8]).toMatchObject({ label: "I don't know", icon: 'info', tint: '#EEF4E8' });
    expect(items[0]).toMatchObject({
      label: 'Alluvial',
      icon: 'field',
      desc: 'Fine, soft, light brown. Found near rivers.',
    });
  });

  it('flags a chosen soil that differs from the usual one, naming "I don\'t know" as Unknown', () => {
    expect(soilMismatchText(t, 'en', 'black', 'red')).toBe(
      'Soil tests near this location usually come back closer to Black, not Red. You know your own field best — just flagging it.',
    );
    expect(soilMismatchText(t, 'en', 'black', 'unknown')).toContain('closer to Black, not Unknown.');
    expect(soilMismatchText(t, 'en', 'black', 'black')).toBeNull();
    expect(soilMismatchText(t, 'en', 'black', null)).toBeNull();
    expect(soilMismatchText(t, 'en', null, 'red')).toBeNull();
  });
});
