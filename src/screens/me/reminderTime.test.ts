/*
 * Checks that minutesOf and timeText undo each other, that text outside the day or in another
 * shape gives null, and that hours and minutes are padded to two digits.
 */
import { describe, expect, it } from 'vitest';
import { minutesOf, timeText } from './reminderTime';

describe('reminder time', () => {
  it.each([
    ['18:05', 1085],
    ['07:00', 420],
    ['00:00', 0],
    ['23:59', 1439],
    ['6:05', 365],
    ['18:05:00', 1085],
  ])('%s is %i minutes after midnight', (text, minutes) => {
    expect(minutesOf(text)).toBe(minutes);
    // Inputs in other shapes come back in one form: '6:05' gives 365, which timeText writes as
    // '06:05' and minutesOf reads as 365 again.
    expect(minutesOf(timeText(minutes))).toBe(minutes);
  });

  it.each(['24:00', '12:60', '', 'noon', '-1:00', '1439'])('refuses %j', (text) => {
    expect(minutesOf(text)).toBeNull();
  });

  it('shows two-digit hours and minutes on a 24-hour clock', () => {
    expect(timeText(1085)).toBe('18:05');
    expect(timeText(420)).toBe('07:00');
    expect(timeText(0)).toBe('00:00');
  });
});
