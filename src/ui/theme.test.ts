/*
 * Holds the constants in theme.ts to the custom properties and font faces of theme.css, so that
 * changing one side alone fails. The stylesheet is read as text and picked apart with regular
 * expressions; no browser applies it. The level colours are checked separately, through the
 * function that maps them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { C, H, INDIC_SCRIPT_SCALE, S, SPRING, levelColor } from './theme';

describe('levelColor', () => {
  // Case is ignored but spaces are not trimmed, so ' low' falls through to `muted`, as does
  // anything that is not a string.
  it.each([
    ['low', C.low],
    ['Moderate', C.moderate],
    ['HIGH', C.high],
    ['SEVERE', C.severe],
    ['sEvErE', C.severe],
    ['', C.muted],
    ['critical', C.muted],
    [' low', C.muted],
    [null, C.muted],
    [undefined, C.muted],
    [3, C.muted],
  ])('%j gives %s', (level, color) => {
    expect(levelColor(level)).toBe(color);
  });
});

describe('theme.css', () => {
  const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
  // Runs of white space become one space, since a long easing may span several lines. For a name
  // declared twice the last value is kept.
  const vars = new Map(
    [...css.matchAll(/--([\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].replace(/\s+/g, ' ').trim()]),
  );
  // Makes '#FFFFFF' equal '#ffffff', and rgba values equal whatever the spacing after their
  // commas.
  const norm = (v: string) => v.toLowerCase().replace(/\s+/g, '');

  it.each([
    ['c-bg', C.bg],
    ['c-surface', C.surface],
    ['c-border', C.border],
    ['c-text', C.text],
    ['c-muted', C.muted],
    ['c-accent', C.accent],
    ['c-accent-text', C.accentText],
    ['c-danger', C.danger],
    ['c-warn', C.warn],
    ['c-low', C.low],
    ['c-moderate', C.moderate],
    ['c-high', C.high],
    ['c-severe', C.severe],
    ['h-bg', H.bg],
    ['h-hero-bg', H.heroBg],
    ['h-hero-text', H.heroText],
    ['h-hero-muted', H.heroMuted],
    ['h-hero-accent', H.heroAccent],
    ['h-pill-bg', H.pillBg],
    ['h-pill-border', H.pillBorder],
    ['h-stripe-crop', H.sectionStripe.crop],
    ['h-stripe-irr', H.sectionStripe.irr],
    ['h-stripe-dis', H.sectionStripe.dis],
    ['s-xs', `${S.xs}px`],
    ['s-sm', `${S.sm}px`],
    ['s-md', `${S.md}px`],
    ['s-lg', `${S.lg}px`],
    ['s-xl', `${S.xl}px`],
    ['spring-pop', SPRING.pop.easing],
    ['spring-soft', SPRING.soft.easing],
  ])('--%s matches theme.ts', (name, value) => {
    // A property missing from the stylesheet becomes an empty string, which matches none of the
    // expected values.
    expect(norm(vars.get(name) ?? '')).toBe(norm(value));
  });
});

describe('Indic faces', () => {
  const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);

  it('draws each of the three scripts at the scale the code knows, in both weights, first in the stack', () => {
    for (const script of ['Kannada', 'Telugu', 'Devanagari']) {
      const own = faces.filter((f) => f.includes(`'Vellora ${script}'`));
      // Comparing the whole sorted list also catches a weight that is declared twice.
      expect(own.map((f) => /font-weight:\s*(\d+)/.exec(f)?.[1]).sort(), script).toEqual(['400', '700']);
      for (const f of own) {
        // A scale of 1.2 gives 'size-adjust: 120%', matched literally, including the single space.
        expect(f).toContain(`size-adjust: ${Math.round(INDIC_SCRIPT_SCALE * 100)}%`);
        // These faces come first in the font stack, so without a range they could also draw Latin
        // letters, at the enlarged size.
        expect(f).toMatch(/unicode-range:/);
      }
    }
    expect(/--font:\s*'Vellora Kannada', 'Vellora Telugu', 'Vellora Devanagari'/.test(css)).toBe(true);
  });
});
