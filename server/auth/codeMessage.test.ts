import { describe, expect, it } from 'vitest';
import { LANG_CODES } from '../../src/core/vocab';
import { SIGN_IN_CODE } from '../phrases/signInCode';
import { codeMessage, generateCode } from './otpCodes';

// GSM 03.38: the basic set takes one septet a character, the extension set two (escape + char).
const GSM_BASIC =
  '@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞÆæßÉ !"#¤%&\'()*+,-./0123456789:;<=>?' +
  '¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà';
const GSM_EXTENSION = '\f^{}\\[~]|€';

/** Septets of a GSM-7 text, or null when a character needs UCS-2. */
function gsmSeptets(text: string): number | null {
  let septets = 0;
  for (const char of text) {
    if (GSM_BASIC.includes(char)) septets += 1;
    else if (GSM_EXTENSION.includes(char)) septets += 2;
    else return null;
  }
  return septets;
}

/** A host as long as a real one may be: 25 characters. */
const HOST = 'krishi-salahe.example.org';

describe('sign-in code SMS', () => {
  it.each(LANG_CODES)('in %s fits one SMS part with a 25-character host', (lang) => {
    expect(HOST).toHaveLength(25);
    const code = generateCode();
    const text = codeMessage(code, HOST, lang);
    expect(text.split('\n').at(-1)).toBe(`@${HOST} #${code}`);
    expect(text.split('\n')[0]).toContain(code);
    if (lang === 'en') {
      expect(gsmSeptets(text)).not.toBeNull();
      expect(gsmSeptets(text)!).toBeLessThanOrEqual(160);
    } else {
      // UCS-2 counts UTF-16 code units; these scripts are all in the basic plane.
      expect(gsmSeptets(text)).toBeNull();
      expect(text.length).toBeLessThanOrEqual(70);
    }
  });

  it('fills only the code and the host into a fixed template', () => {
    for (const lang of LANG_CODES) {
      const template = SIGN_IN_CODE[lang];
      expect(template.match(/\{[^}]*\}/g)?.sort()).toEqual(['{code}', '{code}', '{host}']);
      const text = codeMessage('123456', 'a.in', lang);
      expect(text.replaceAll('123456', '{code}').replace('a.in', '{host}')).toBe(template);
    }
  });
});
