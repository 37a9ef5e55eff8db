/*
 * Checks the name tables of placeNames against the parsed gazetteer. State names must exist and be
 * written in the right script, district entries must match a gazetteer district of the same state,
 * and three states must be fully covered. A misspelt English key would otherwise go unnoticed,
 * since look-ups just return null.
 */
import { describe, expect, it } from 'vitest';
import { GAZETTEER } from './gazetteerData';
import { parseGazetteer } from './districts';
import { DISTRICT_NAMES, districtName, STATE_NAMES, stateName, type ScriptLang } from './placeNames';

// The script of each language, with the spaces and hyphens names are written with (the zero-width
// joiners some names need are taken out before the check).
const SCRIPT: Record<ScriptLang, RegExp> = {
  kn: /^[\u0C80-\u0CFF -]+$/,
  te: /^[\u0C00-\u0C7F -]+$/,
  hi: /^[\u0900-\u097F -]+$/,
};
/**
 * A null name becomes an empty string, which fails the patterns because they need at least one
 * character, so a missing name fails too.
 */
const bare = (name: string | null) => (name ?? '').replace(/\u200C|\u200D/g, '');
/**
 * Must keep the column order of the district entries, since a column's index picks its script
 * below.
 */
const LANGS: ScriptLang[] = ['kn', 'te', 'hi'];
const places = parseGazetteer(GAZETTEER);

describe('place names in the three scripts', () => {
  it('names every state of the gazetteer in each script', () => {
    for (const { name } of GAZETTEER) {
      for (const lang of LANGS) expect(bare(stateName(name, lang)), `${name} ${lang}`).toMatch(SCRIPT[lang]);
    }
  });

  it('names only districts the gazetteer has, each in its own script', () => {
    for (const [state, list] of Object.entries(DISTRICT_NAMES)) {
      expect(STATE_NAMES[state], state).toBeDefined();
      for (const entry of list.split(';')) {
        const [english, names] = entry.split('=');
        expect(
          places.some((p) => p.state === state && p.district === english),
          `${state}: ${english}`,
        ).toBe(true);
        names!.split('|').forEach((name, i) => {
          if (name) expect(bare(name), `${english} ${LANGS[i]}`).toMatch(SCRIPT[LANGS[i]!]);
        });
      }
    }
  });

  it('names every district of the three southern states in all three scripts', () => {
    for (const p of places.filter((p) => ['Karnataka', 'Telangana', 'Andhra Pradesh'].includes(p.state))) {
      for (const lang of LANGS)
        expect(districtName(p.state, p.district, lang), `${p.district} ${lang}`).toBeTruthy();
    }
  });
});
