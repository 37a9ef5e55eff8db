/*
 * Checks the translate function, the label helpers and the date format through the index module,
 * as a screen would import them. The loaded tables live in the shared STRINGS object, so a table
 * loaded or changed by one test is seen by those after it.
 */
import { describe, expect, it } from 'vitest';
import {
  cropLabel,
  diseaseAction,
  fmtDate,
  levelLabel,
  loadLang,
  makeT,
  soilLabel,
  STRINGS,
  type TKey,
} from './index';
import { inIndia } from '../../test/indiaClock';

describe('translate function', () => {
  it('gives the language text once loaded, English for a missing key, nothing for an unknown key', async () => {
    await loadLang('hi');
    const t = makeT('hi');
    expect(t('tabData')).toBe(STRINGS.hi!.tabData);
    expect(t('tabData')).not.toBe('Field data');

    // STRINGS is shared, so the text is put back after the check. The function made earlier sees
    // the deletion at once, because makeT looks the key up at each call.
    const saved = STRINGS.hi!.tabData;
    delete STRINGS.hi!.tabData;
    expect(t('tabData')).toBe('Field data');
    STRINGS.hi!.tabData = saved;

    expect(t('noSuchKey' as TKey)).toBeUndefined();
  });
});

describe('labels', () => {
  it.each([
    ['en', '', '—'],
    ['kn', null, '—'],
    ['en', 'quinoa', 'quinoa'],
    ['en', 'kidneybeans', 'Kidney Beans'],
  ])('cropLabel(%s, %s) = %s', (lang, code, want) => {
    expect(cropLabel(lang, code)).toBe(want);
  });

  it('soilLabel follows the same rule', () => {
    expect(soilLabel('en', 'black')).toBe('Black');
    expect(soilLabel('hi', '')).toBe('—');
    expect(soilLabel('te', 'clay')).toBe('clay');
  });

  // Made while the tests are being collected. Nothing is looked up until a test calls it, and by
  // then the English table must be in; loadLang('hi') above brings it along.
  const t = makeT('en');
  it.each([
    ['HIGH', 'High'],
    ['moderate', 'Moderate'],
    ['Severe', 'Severe'],
    ['', '—'],
    ['unusual', 'unusual'],
  ])('levelLabel(%s) = %s', (level, want) => {
    expect(levelLabel(t, level)).toBe(want);
  });

  it('diseaseAction uses the level text, else the fallback, else nothing', () => {
    expect(diseaseAction(t, 'LOW')).toBe('Continue routine monitoring; no action needed.');
    expect(diseaseAction(t, 'odd', 'Spray neem oil')).toBe('Spray neem oil');
    expect(diseaseAction(t, 'odd')).toBe('');
  });
});

describe('fmtDate', () => {
  it('leaves a text that is no date unchanged and shows a dash for nothing', () => {
    expect(fmtDate('next tuesday', 'kn')).toBe('next tuesday');
    expect(fmtDate('', 'en')).toBe('—');
    expect(fmtDate(null, 'hi')).toBe('—');
  });

  // The words come from the interface language, whatever the phone's own language is; the hour is
  // India's. An early-morning time in UTC is still the evening before in India.
  it.each([
    ['en', '5 Mar', '5 Mar, 02:07 pm'],
    ['kn', '5 ಮಾರ್ಚ್', '5 ಮಾರ್ಚ್, 2:07 ಮಧ್ಯಾಹ್ನ'],
    ['te', '5 మార్చి', '5 మార్చి, 2:07 మధ్యాహ్నం'],
    ['hi', '5 मार्च', '5 मार्च, दोपहर 2:07'],
  ] as const)('writes day, month and time in %s', (lang, day, withTime) => {
    // The month counts from 0, so 2 is March, and 14:07 is the 02:07 pm expected in English.
    const d = inIndia(2026, 2, 5, 14, 7);
    expect(fmtDate(d.toISOString(), lang)).toBe(day);
    expect(fmtDate(d.toISOString(), lang, true)).toBe(withTime);
    // 01:00 on 5 March in India is 19:30 UTC on 4 March. It is passed as milliseconds, where the
    // lines above pass ISO text.
    const text = fmtDate(inIndia(2026, 2, 5, 1, 0).getTime(), lang, true);
    expect(text, 'no Latin letter outside English').toMatch(lang === 'en' ? /am/ : /^[^A-Za-z]*$/);
  });
});
