// Spoken audio kept on disk by what it says: the language, the voice and a hash of the words. The
// advisories' audio, the assistant's spoken answers and any screen text read aloud share it, so a
// text said for one farmer is ready for every other, on every server sharing the folder. The folder
// is held to a size: when a new file takes it over, the files played least recently go first.
import { createHash, randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { LangCode } from '../../src/core/records';
import type { SpeechEngine } from './speech';

interface CachedSpeech {
  bytes: Buffer;
  mime: string;
  /** Names the words and the voice: the same text always has the same tag, a changed one another. */
  tag: string;
}

export interface SpeechCache {
  /** The tag the audio of these words has, known without making it. */
  tagOf(text: string, language: LangCode): string;
  /** The audio from the disk, or null when it was never made (or was let go). */
  find(text: string, language: LangCode): Promise<CachedSpeech | null>;
  /**
   * The audio, made when it is not on the disk. Callers asking at once for the same words wait for
   * one synthesis; `beforeMaking` runs only for the caller whose request makes it (to count a limit).
   */
  audio(text: string, language: LangCode, beforeMaking?: () => Promise<void>): Promise<CachedSpeech>;
}

const MIME = 'audio/mpeg';
// Syntheses under way in this process, by file: a second caller for the same words waits for the first.
const making = new Map<string, Promise<Buffer>>();

/** The hash the cache and the audio's ETag name a spoken text by. */
function spokenTag(text: string, language: LangCode, voice: string): string {
  return createHash('sha256').update(`${language}\n${voice}\n${text}`).digest('hex').slice(0, 32);
}

interface Folder {
  dir: string;
  maxBytes: number;
  /** What the files are thought to hold; counted again from the disk before anything is let go. */
  bytes: number | null;
}

async function filesByUse(dir: string): Promise<{ file: string; size: number; used: number }[]> {
  let names: string[];
  try {
    names = await fs.readdir(dir);
  } catch {
    return [];
  }
  const files = await Promise.all(
    names
      .filter((n) => n.endsWith('.mp3'))
      .map(async (n) => {
        const file = path.join(dir, n);
        const st = await fs.stat(file).catch(() => null);
        return st ? { file, size: st.size, used: Math.max(st.atimeMs, st.mtimeMs) } : null;
      }),
  );
  return files.filter((f) => f !== null).sort((a, b) => a.used - b.used);
}

async function keepWithinSize(folder: Folder, added: number, keep: string): Promise<void> {
  if (folder.bytes === null) {
    folder.bytes = (await filesByUse(folder.dir)).reduce((n, f) => n + f.size, 0);
  } else folder.bytes += added;
  if (folder.bytes <= folder.maxBytes) return;
  // Other servers may share the folder, so what it holds is read again before letting files go.
  const files = await filesByUse(folder.dir);
  let total = files.reduce((n, f) => n + f.size, 0);
  for (const f of files) {
    if (total <= folder.maxBytes) break;
    if (f.file === keep) continue;
    await fs.rm(f.file, { force: true });
    total -= f.size;
  }
  folder.bytes = total;
}

const folders = new Map<string, Folder>();

export function speechCache(dir: string, maxBytes: number, engine: SpeechEngine): SpeechCache {
  const folder = folders.get(dir) ?? { dir, maxBytes, bytes: null };
  folder.maxBytes = maxBytes;
  folders.set(dir, folder);
  const where = (text: string, language: LangCode) => {
    const tag = spokenTag(text, language, engine.voice(language));
    return { tag, file: path.join(dir, `${language}-${tag}.mp3`) };
  };

  async function read(file: string): Promise<Buffer | null> {
    try {
      const bytes = await fs.readFile(file);
      // Played now: the last to be let go. The access time says so (the write time stays when the
      // file was made); a file another server removed meanwhile is no loss.
      await fs
        .stat(file)
        .then((st) => fs.utimes(file, new Date(), st.mtime))
        .catch(() => undefined);
      return bytes;
    } catch {
      return null;
    }
  }

  async function make(text: string, language: LangCode, file: string): Promise<Buffer> {
    const { bytes } = await engine.speak(text, language);
    await fs.mkdir(dir, { recursive: true, mode: 0o700 });
    // Named for this request alone: parallel writers of one file never rename each other's file.
    const temp = `${file}.${process.pid}.${randomUUID()}.tmp`;
    try {
      await fs.writeFile(temp, bytes, { mode: 0o600 });
      await fs.rename(temp, file);
    } catch (err) {
      await fs.rm(temp, { force: true });
      throw err;
    }
    await keepWithinSize(folder, bytes.length, file);
    return bytes;
  }

  return {
    tagOf: (text, language) => where(text, language).tag,
    async find(text, language) {
      const { tag, file } = where(text, language);
      const bytes = await read(file);
      return bytes ? { bytes, mime: MIME, tag } : null;
    },
    async audio(text, language, beforeMaking) {
      const { tag, file } = where(text, language);
      let pending = making.get(file);
      if (!pending) {
        const bytes = await read(file);
        if (bytes) return { bytes, mime: MIME, tag };
        // Read again: another caller may have started it while the disk was read.
        pending = making.get(file);
        if (!pending) {
          await beforeMaking?.();
          pending = making.get(file);
          if (!pending) {
            pending = make(text, language, file).finally(() => making.delete(file));
            making.set(file, pending);
          }
        }
      }
      return { bytes: await pending, mime: MIME, tag };
    },
  };
}
