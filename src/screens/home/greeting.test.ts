/*
 * Fixes the hours at which the greeting changes and how the name is cut.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../core/i18n/en';
import { greeting } from './greeting';
import { inIndia } from '../../test/indiaClock';

const t = (key: keyof typeof en) => en[key];
const at = (h: number, m = 0) => inIndia(2026, 2, 2, h, m);

describe('greeting', () => {
  // Rows sit on both sides of each change; 11:59 is still morning because the hour is rounded down
  // to 11.
  it.each([
    [4, 30, 'Good evening'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [0, 0, 'Good evening'],
  ])('at %i:%i says %s', (h, m, text) => {
    expect(greeting(t, at(h, m), '')).toBe(text);
  });

  it("adds the name's first word", () => {
    expect(greeting(t, at(9), 'Ravi Kumar')).toBe('Good morning, Ravi');
    expect(greeting(t, at(9), 'Lakshmi')).toBe('Good morning, Lakshmi');
    // Splitting at the leading space gives an empty first word, so no name is added.
    expect(greeting(t, at(9), ' Ravi')).toBe('Good morning');
    expect(greeting(t, at(9), null)).toBe('Good morning');
  });
});
