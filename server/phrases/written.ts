// The texts this server wrote, kept by hash with what they are made of, so that a text it sent
// can be said again exactly in another language (/v2/translate).
//
// A source is JSON. Kinds of text name themselves: `{ "kind": …, … }`, read by the kind's
// registered reader (every phrase table registers one). The advisory's first texts were stored
// before kinds, as `{ "title": Phrase }` and `{ "paragraphs": Phrase[] }`, and read as such.
import { render, type Phrase } from '../advisories/phrases';
import { textHash } from '../db/advisories';
import type { Db } from '../db';
import { istDate } from '../agronomy/dates';
import type { LangCode } from '../../src/core/records';
import { kindOf } from './kinds';
// Kinds registered by the modules that define them; loaded here so that saying a text again never
// depends on which answers this process happened to write first.
import './assistantText';
import './diseaseText';
import './irrigationText';
import './leafScanText';
import './sowingText';

export interface WrittenText {
  text: string;
  source: unknown;
}

/**
 * Keeps each text with its source; a text kept before keeps its first source, and is marked as
 * written again today (once a day), so the daily clean-up keeps it.
 */
export async function rememberWritten(
  db: Db,
  texts: readonly WrittenText[],
  now: Date = new Date(),
): Promise<void> {
  const writtenOn = istDate(now);
  const rows = new Map<string, string>();
  for (const t of texts) {
    if (!t.text) continue;
    const hash = textHash(t.text);
    if (!rows.has(hash)) rows.set(hash, JSON.stringify(t.source));
  }
  if (rows.size === 0) return;
  await db
    .insertInto('written_texts')
    // In hash order: two writers that mark the same texts lock them in one order, never crosswise.
    .values(
      [...rows]
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([text_hash, source_json]) => ({ text_hash, source_json, written_on: writtenOn })),
    )
    .onConflict((oc) =>
      oc
        .column('text_hash')
        .doUpdateSet({ written_on: writtenOn })
        .where((eb) =>
          eb.or([eb('written_texts.written_on', 'is', null), eb('written_texts.written_on', '<', writtenOn)]),
        ),
    )
    .execute();
}

/** A text this server wrote, said in another language; null for a text it did not write. */
export function sayAgain(sourceJson: string | undefined, lang: LangCode): string | null {
  if (!sourceJson) return null;
  try {
    const source = JSON.parse(sourceJson) as Record<string, unknown> | null;
    if (!source || typeof source !== 'object') return null;
    if (typeof source.kind === 'string') return kindOf(source.kind)?.(source, lang) ?? null;
    if (source.title) return render(source.title as Phrase, lang);
    if (Array.isArray(source.paragraphs))
      return (source.paragraphs as Phrase[]).map((p) => render(p, lang)).join('\n\n');
  } catch {
    // A damaged entry, or one a reader cannot make sense of, reads as a text the server did not write.
  }
  return null;
}
