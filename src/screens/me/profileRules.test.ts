/*
 * Checks the rules behind the profile as plain functions: initials, avatar colour, name check and
 * masked number.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_COLORS, avatarColor, checkName, initials, maskedPhone } from './profileRules';

describe('profile rules', () => {
  // At most two words count, and a name without any gives a question mark.
  it.each([
    ['  ravi   kumar ', 'RK'],
    ['Lakshmi', 'L'],
    ['   ', '?'],
    ['', '?'],
    ['ರವಿ ಕುಮಾರ್', 'ರಕ'],
    ['a b c', 'AB'],
  ])('initials of %j are %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  it('gives one id one colour of the palette, by the 31-multiplier hash of its code units', () => {
    // "1": h = 49 → 49 % 6 = 1; "12": 49·31 + 50 = 1569 → 3.
    expect(avatarColor('1')).toBe(AVATAR_COLORS[1]);
    expect(avatarColor('12')).toBe(AVATAR_COLORS[3]);
    expect(avatarColor(12)).toBe(avatarColor('12'));
    // Long ids wrap at 2^32 instead of losing precision.
    const long = 'f3a1c2d4-5b6e-4f70-8a9b-0c1d2e3f4a5b';
    // Works the hash out again in BigInt, which does not round, so avatarColor is compared with
    // exact arithmetic.
    let h = 0n;
    for (const ch of long) h = (h * 31n + BigInt(ch.charCodeAt(0))) % 2n ** 32n;
    expect(avatarColor(long)).toBe(AVATAR_COLORS[Number(h % 6n)]);
  });

  // The length is taken after trimming: 80 characters pass and 81 fail, whatever spaces surround
  // them.
  it.each([
    ['  Ravi  ', { ok: true, name: 'Ravi' }],
    ['    ', { ok: false, key: 'nameRequired' }],
    ['x'.repeat(80), { ok: true, name: 'x'.repeat(80) }],
    [` ${'x'.repeat(81)} `, { ok: false, key: 'nameTooLong' }],
  ])('checks the name %j', (text, expected) => {
    expect(checkName(text)).toEqual(expected);
  });

  it('shows the last four characters of the number, or all of a shorter one', () => {
    expect(maskedPhone('+919845012345')).toBe('•• 2345');
    // A short number still gets the dots in front.
    expect(maskedPhone('123')).toBe('•• 123');
  });
});
