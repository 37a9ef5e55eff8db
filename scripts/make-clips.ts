// Makes the packaged spoken clips (the greeting, the five tab tours and the sign-in screens' error
// texts in every interface language) from the texts of the translation tables, with espeak-ng and Opus.
//
//   npx tsx scripts/make-clips.ts            write src/assets/audio/{clip}_{language}.ogg
//   npx tsx scripts/make-clips.ts --check    only report which clips are missing or too large
//
// Needs espeak-ng and opusenc (Debian: apt-get install espeak-ng opus-tools).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { en } from '../src/core/i18n/en';
import { hi } from '../src/core/i18n/hi';
import { kn } from '../src/core/i18n/kn';
import { te } from '../src/core/i18n/te';
import { CLIP_LANGUAGES, CLIP_NAMES, type ClipName } from '../src/ui/speech/clipNames';

const OUT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/audio');
/** A clip must stay small: the onboarding screens play them before anything else has loaded. */
const MAX_CLIP_BYTES = 40 * 1024;
/** Opus bit rates tried in turn until a clip fits (kbit/s); speech stays clear down to 12. */
const BITRATES = [24, 20, 16, 12];

type Language = (typeof CLIP_LANGUAGES)[number];

const TABLES: Record<Language, Partial<Record<string, string>>> = { en, kn, te, hi };

/** espeak-ng voice and speed (words per minute) per language; slower for the Indic voices. */
const VOICES: Record<Language, { voice: string; speed: number }> = {
  en: { voice: 'en-gb', speed: 150 },
  kn: { voice: 'kn', speed: 135 },
  te: { voice: 'te', speed: 135 },
  hi: { voice: 'hi', speed: 140 },
};

/** The table key a clip says: a sign-in error by its own key, the greeting and tours by their tour text. */
const textKey = (clip: ClipName) =>
  clip.startsWith('signin_') ? clip.slice('signin_'.length) : `tourBody_${clip}`;

function clipText(clip: ClipName, language: Language): string {
  const text = TABLES[language][textKey(clip)];
  if (!text || !text.trim()) throw new Error(`The ${language} table has no text for ${textKey(clip)}`);
  return text.trim();
}

function encode(wav: string, out: string, bitrate: number, serial: number): void {
  // A fixed stream serial keeps the files the same from run to run.
  execFileSync('opusenc', [
    '--quiet',
    '--bitrate',
    String(bitrate),
    '--downmix-mono',
    '--serial',
    String(serial),
    wav,
    out,
  ]);
}

function makeClip(
  clip: ClipName,
  language: Language,
  serial: number,
  tmp: string,
): { file: string; bytes: number } {
  const { voice, speed } = VOICES[language];
  const wav = path.join(tmp, `${clip}_${language}.wav`);
  // The text goes through stdin, never through a shell.
  execFileSync('espeak-ng', ['-v', voice, '-s', String(speed), '-w', wav, '--stdin'], {
    input: clipText(clip, language),
  });
  const file = path.join(OUT_DIR, `${clip}_${language}.ogg`);
  for (const bitrate of BITRATES) {
    encode(wav, file, bitrate, serial);
    const bytes = fs.statSync(file).size;
    if (bytes < MAX_CLIP_BYTES) return { file, bytes };
  }
  throw new Error(`${clip}_${language} stays over ${MAX_CLIP_BYTES} bytes even at ${BITRATES.at(-1)} kbit/s`);
}

function main(): void {
  const check = process.argv.includes('--check');
  const problems: string[] = [];
  if (check) {
    for (const clip of CLIP_NAMES) {
      for (const language of CLIP_LANGUAGES) {
        const file = path.join(OUT_DIR, `${clip}_${language}.ogg`);
        if (!fs.existsSync(file)) problems.push(`missing ${file}`);
        else if (fs.statSync(file).size >= MAX_CLIP_BYTES) problems.push(`too large ${file}`);
      }
    }
    for (const p of problems) console.error(p);
    process.exit(problems.length ? 1 : 0);
  }

  fs.mkdirSync(OUT_DIR, { recursive: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-clips-'));
  try {
    let serial = 1;
    for (const clip of CLIP_NAMES) {
      for (const language of CLIP_LANGUAGES) {
        const { file, bytes } = makeClip(clip, language, serial++, tmp);
        console.log(`${path.relative(process.cwd(), file)}  ${(bytes / 1024).toFixed(1)} KB`);
      }
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main();
