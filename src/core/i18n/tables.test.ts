import { describe, expect, it } from 'vitest';
import { en } from './en';
import { hi } from './hi';
import { kn } from './kn';
import { te } from './te';
import { CROP_LABELS, CROP_TYPES, SOIL_LABELS, SOIL_TYPES } from './index';
import { DATASET_CROP_TYPES } from '../vocab';

const TABLES = { kn, te, hi } as const;
const SCRIPT: Record<keyof typeof TABLES, RegExp> = {
  kn: /[\u0C80-\u0CFF]/,
  te: /[\u0C00-\u0C7F]/,
  hi: /[\u0900-\u097F]/,
};

// Texts that read the same in every language: the app's name and pure units.
const SAME_AS_ENGLISH = new Set(['appName', 'ha', 'mm', 'chatTitle']);

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('text tables', () => {
  const keys = Object.keys(en);

  it('English has no empty text', () => {
    for (const k of keys) expect(en[k as keyof typeof en].trim(), k).not.toBe('');
  });

  it.each(Object.entries(TABLES))(
    '%s has the same keys, placeholders and script as English',
    (lang, table) => {
      expect(Object.keys(table).sort()).toEqual([...keys].sort());
      for (const k of keys) {
        const key = k as keyof typeof en;
        const text = table[key];
        expect(text.trim(), `${lang}.${k} empty`).not.toBe('');
        expect(placeholders(text), `${lang}.${k} placeholders`).toEqual(placeholders(en[key]));
        if (SAME_AS_ENGLISH.has(k)) continue;
        expect(text, `${lang}.${k} left in English`).not.toBe(en[key]);
        expect(
          SCRIPT[lang as keyof typeof TABLES].test(text),
          `${lang}.${k} not in its script: ${text}`,
        ).toBe(true);
      }
    },
  );

  it('labels every crop and soil in every language', () => {
    for (const lang of ['en', 'kn', 'te', 'hi'] as const) {
      for (const c of CROP_TYPES) expect(CROP_LABELS[lang][c], `${lang} ${c}`).toBeTruthy();
      for (const s of SOIL_TYPES) expect(SOIL_LABELS[lang][s], `${lang} ${s}`).toBeTruthy();
    }
    // The 22 dataset crops keep their codes and order (stored fields rely on them); more follow.
    expect(CROP_TYPES.slice(0, 22)).toEqual(DATASET_CROP_TYPES);
    expect(CROP_TYPES[0]).toBe('rice');
    expect(CROP_TYPES[21]).toBe('coffee');
    expect(CROP_TYPES).toContain('fingermillet');
    expect(SOIL_TYPES).toHaveLength(9);
  });
});
