import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { LangCode } from '../../src/core/records';
import { SIGN_IN_CODE } from '../phrases/signInCode';
import type { Settings } from '../settings';

export const CODE_TTL_MS = 5 * 60 * 1000;

/** Six decimal digits from the operating system's cryptographic random source. */
export function generateCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/** Keyed hash of a code bound to its number, so a stored hash checks only for that number. */
export function hashCode(key: Buffer, phone: string, code: string): string {
  return createHmac('sha256', key).update(`${phone}\n${code}`, 'utf8').digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && timingSafeEqual(x, y);
}

const loadedKeys = new Map<string, Buffer>();

/**
 * The key for hashing codes: the setting when given, else a random key generated on first use and
 * kept (owner-only) in the data folder, so codes in flight survive a restart.
 */
export function otpHashKey(settings: Settings): Buffer {
  if (settings.otpHashKey) return Buffer.from(settings.otpHashKey, 'utf8');
  const file = path.join(settings.dataDir, 'otp-hash.key');
  const cached = loadedKeys.get(file);
  if (cached) return cached;
  fs.mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  try {
    fs.writeFileSync(file, randomBytes(32).toString('base64'), { flag: 'wx', mode: 0o600 });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  const text = fs.readFileSync(file, 'utf8').trim();
  if (text.length < 16) throw new Error(`The code hashing key in ${file} is too short`);
  const key = Buffer.from(text, 'utf8');
  loadedKeys.set(file, key);
  return key;
}

/** The code SMS in a language: its fixed template with the code and the host filled in. */
export function codeMessage(code: string, host: string, lang: LangCode = 'en'): string {
  return SIGN_IN_CODE[lang].replaceAll('{code}', code).replaceAll('{host}', host);
}
