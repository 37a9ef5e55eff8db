/*
 * Checks `levelColor` on its own, then reads theme.css as text and holds it to the constants of
 * theme.ts. Custom properties are gathered into a map and looked up by name, while font faces are
 * cut out as blocks and searched. What is compared is the written text, not the styles a browser
 * computes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colors, heroColors, INDIC_SCRIPT_SCALE, spacing, SPRING, levelColor } from './theme';

describe('levelColor', () => {
  // Case is folded but spaces are kept, so 'sEvErE' matches while ' low' falls to `muted`, as do
  // non-strings such as 3.
  it.each([
    ['low', colors.low],
    ['Moderate', colors.moderate],
    ['HIGH', colors.high],
    ['SEVERE', colors.severe],
    ['sEvErE', colors.severe],
    ['', colors.muted],
    ['critical', colors.muted],
    [' low', colors.muted],
    [null, colors.muted],
    [undefined, colors.muted],
    [3, colors.muted],
  ])('%j gives %s', (level, color) => {
    expect(levelColor(level)).toBe(color);
  });
});

describe('theme.css', () => {
  const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
  // A property declared more than once keeps its last value, because later pairs overwrite earlier
  // ones in the Map.
  const vars = new Map(
    [...css.matchAll(/--([\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].replace(/\s+/g, ' ').trim()]),
  );
  const norm = (v: string) => v.toLowerCase().replace(/\s+/g, '');

  it.each([
    ['c-bg', colors.bg],
    ['c-surface', colors.surface],
    ['c-border', colors.border],
    ['c-text', colors.text],
    ['c-muted', colors.muted],
    ['c-accent', colors.accent],
    ['c-accent-text', colors.accentText],
    ['c-danger', colors.danger],
    ['c-warn', colors.warn],
    ['c-low', colors.low],
    ['c-moderate', colors.moderate],
    ['c-high', colors.high],
    ['c-severe', colors.severe],
    ['h-bg', heroColors.bg],
    ['h-hero-bg', heroColors.heroBg],
    ['h-hero-text', heroColors.heroText],
    ['h-hero-muted', heroColors.heroMuted],
    ['h-hero-accent', heroColors.heroAccent],
    ['h-pill-bg', heroColors.pillBg],
    ['h-pill-border', heroColors.pillBorder],
    ['h-stripe-crop', heroColors.sectionStripe.crop],
    ['h-stripe-irr', heroColors.sectionStripe.irr],
    ['h-stripe-dis', heroColors.sectionStripe.dis],
    ['s-xs', `${spacing.xs}px`],
    ['s-sm', `${spacing.sm}px`],
    ['s-md', `${spacing.md}px`],
    ['s-lg', `${spacing.lg}px`],
    ['s-xl', `${spacing.xl}px`],
    ['spring-pop', SPRING.pop.easing],
    ['spring-soft', SPRING.soft.easing],
  ])('--%s matches theme.ts', (name, value) => {
    // A property absent from the stylesheet becomes an empty string, so it fails the comparison
    // instead of throwing inside `norm`.
    expect(norm(vars.get(name) ?? '')).toBe(norm(value));
  });
});

describe('Indic faces', () => {
  const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);

  it('draws each of the three scripts at the scale the code knows, in both weights, first in the stack', () => {
    for (const script of ['Kannada', 'Telugu', 'Devanagari']) {
      const own = faces.filter((f) => f.includes(`'Vellora ${script}'`));
      // Sorting makes the order of the faces in the stylesheet irrelevant, but a missing or
      // doubled weight still fails.
      expect(own.map((f) => /font-weight:\s*(\d+)/.exec(f)?.[1]).sort(), script).toEqual(['400', '700']);
      for (const f of own) {
        // A scale of 1.2 becomes `size-adjust: 120%`, so changing the constant alone fails here.
        expect(f).toContain(`size-adjust: ${Math.round(INDIC_SCRIPT_SCALE * 100)}%`);
        expect(f).toMatch(/unicode-range:/);
      }
    }
    expect(/--font:\s*'Vellora Kannada', 'Vellora Telugu', 'Vellora Devanagari'/.test(css)).toBe(true);
  });
});
