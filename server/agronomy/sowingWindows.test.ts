/*
 * Checks that each crop in the vocabulary has a sowing window and that field-crop windows open in
 * a month the crop's calendar allows.
 */
import { describe, expect, it } from 'vitest';
import { CROP_CALENDARS, sowingMonths, SOWING_WINDOWS } from './cropCalendar';
import { CROP_TYPES } from '../../src/core/vocab';

describe('sowing windows', () => {
  it('opens every sowing window of a field crop in a month its calendar covers', () => {
    for (const crop of CROP_TYPES) {
      expect(SOWING_WINDOWS[crop].length, crop).toBeGreaterThan(0);
      // Trees and these three crops need a window but skip the month check.
      if (CROP_CALENDARS[crop].kind === 'tree' || ['grapes', 'banana', 'papaya'].includes(crop)) continue;
      for (const win of SOWING_WINDOWS[crop])
        expect(sowingMonths(crop), `${crop} ${win.season} ${win.from}`).toContain(
          Number(win.from.slice(0, 2)),
        );
    }
  });
});
