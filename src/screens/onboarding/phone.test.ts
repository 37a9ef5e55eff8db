/*
 * Checks the three pure helpers of `./phone` with tables of input and expected output, so a new
 * edge case is one more row. No platform or timer setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { extractOtpCode, groupPhoneDigits, normalizePhone } from './phone';

describe('normalizePhone', () => {
  // '0919876543210' has 13 digits, and keeping the last ten drops '091' before '+91' is added.
  // Length is not checked: '12345' still becomes '+9112345'.
  it.each([
    ['9876543210', '+919876543210'],
    ['98765 43210', '+919876543210'],
    ['+91 98765-43210', '+919876543210'],
    ['0919876543210', '+919876543210'],
    ['12345', '+9112345'],
    ['', ''],
    ['abc +', ''],
  ])('%j → %j', (input, out) => {
    expect(normalizePhone(input)).toBe(out);
  });
});

describe('groupPhoneDigits', () => {
  it.each([
    ['', ''],
    ['98765', '98765'],
    ['987654', '98765 4'],
    ['9876543210', '98765 43210'],
  ])('%j shows as %j', (digits, shown) => {
    expect(groupPhoneDigits(digits)).toBe(shown);
  });
});

describe('extractOtpCode', () => {
  // In '1234567 and then 654321' no six-digit slice of the first number qualifies, because a digit
  // touches it on one side, so the search moves on to 654321.
  it.each([
    ['Your Vellora code is 482913. It expires in 5 minutes.\n\n@localhost #482913', '482913'],
    ['482913', '482913'],
    ['(482913)', '482913'],
    ['code:482913!', '482913'],
    ['first 111111 then 222222', '111111'],
    ['1234567 is too long', null],
    ['A482913 glued to a letter', null],
    ['482913x glued to a letter', null],
    ['_482913 glued to an underscore', null],
    ['कोड४482913', null],
    ['12345 is too short', null],
    ['1234567 and then 654321', '654321'],
    ['', null],
    [null, null],
  ])('%j → %j', (text, code) => {
    expect(extractOtpCode(text)).toBe(code);
  });
});
