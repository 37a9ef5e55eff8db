// Field-data answers kept once computed. The models are deterministic: an answer follows from
// the field's row, its stored data and the local day (and, for some, the hour or a query
// value), so it is computed once per such set and a read after that is a lookup.
//
// A field's entries are kept under a version string naming everything its answers read from
// storage; a read whose version differs drops them and computes anew. The version is made of
// reads kept between writes (server/db/readCache.ts), which a write by another server drops as
// well, so such a write is seen by the next read here.

/**
 * Bytes of answers kept by default (about 4 KB a field: some 16,000 fields); past it the least
 * recently read fields go. Sized by memory, not by a count of fields, so that a process serving
 * a state's farmers keeps as many as fit, whatever each field's answers weigh.
 */
const DEFAULT_MEMO_BYTES = 64 * 1024 * 1024;

/** What an entry costs beside its answers: the map slots, the promise, the key and version. */
const ENTRY_BYTES = 200;

interface FieldEntry {
  version: string;
  answers: Map<string, Promise<unknown>>;
  bytes: number;
}

/** Roughly what a kept answer holds in memory: its JSON text, two bytes a character. */
function sizeOf(value: unknown): number {
  if (typeof value === 'string') return value.length * 2;
  try {
    return (JSON.stringify(value)?.length ?? 8) * 2;
  } catch {
    return 1024;
  }
}

export class AnswerMemo {
  private readonly fields = new Map<string, FieldEntry>();
  private total = 0;

  constructor(private readonly maxBytes = DEFAULT_MEMO_BYTES) {}

  /**
   * The answer named `name` (which holds every value besides the version it depends on, like
   * the day or the language) for the field at `version`, computed by `compute` when not kept.
   * Reads that arrive while it is being computed share that one computation; a failed one is
   * not kept.
   */
  answer<T>(fieldId: string, version: string, name: string, compute: () => Promise<T> | T): Promise<T> {
    let entry = this.fields.get(fieldId);
    if (entry) this.fields.delete(fieldId);
    if (entry && entry.version !== version) {
      this.total -= entry.bytes;
      entry = undefined;
    }
    if (!entry) {
      entry = { version, answers: new Map(), bytes: ENTRY_BYTES + (fieldId.length + version.length) * 2 };
      this.total += entry.bytes;
    }
    // Re-inserted, so the map's order runs from least to most recently read.
    this.fields.set(fieldId, entry);

    const { answers } = entry;
    const kept = answers.get(name) as Promise<T> | undefined;
    if (kept) return kept;
    const value = Promise.resolve().then(compute);
    answers.set(name, value);
    const owner = entry;
    value.then(
      (answer) => {
        // Counted once known, and only while the entry is still the field's.
        if (this.fields.get(fieldId) !== owner || owner.answers.get(name) !== value) return;
        const bytes = sizeOf(answer) + name.length * 2;
        owner.bytes += bytes;
        this.total += bytes;
        this.evict();
      },
      () => {
        if (answers.get(name) === value) answers.delete(name);
      },
    );
    this.evict();
    return value;
  }

  private evict(): void {
    while (this.total > this.maxBytes && this.fields.size > 1) {
      const [oldest, entry] = this.fields.entries().next().value!;
      this.fields.delete(oldest);
      this.total -= entry.bytes;
    }
  }

  /** Drops a field's answers (it was changed or deleted here). */
  forget(fieldId: string): void {
    const entry = this.fields.get(fieldId);
    if (!entry) return;
    this.fields.delete(fieldId);
    this.total -= entry.bytes;
  }

  get size(): number {
    return this.fields.size;
  }

  /** Bytes the kept answers are reckoned to hold. */
  get bytes(): number {
    return this.total;
  }
}

/**
 * The version of a field's answers: its whole row (name, place, soil, crop, sowing date, update
 * time) and the time its stored data was gathered, which also dates its greenness readings (both
 * are written in one transaction). `more` names any further stored record an answer reads.
 */
export function answerVersion(
  field: object,
  fetchedAt: string | undefined,
  ...more: Array<string | number | null | undefined>
): string {
  return `${rowText(field)}|${JSON.stringify([fetchedAt ?? null, ...more])}`;
}

/** A frozen row (one kept between writes, shared by every read) is written out once. */
const rowTexts = new WeakMap<object, string>();
function rowText(row: object): string {
  if (!Object.isFrozen(row)) return JSON.stringify(row);
  let text = rowTexts.get(row);
  if (text === undefined) rowTexts.set(row, (text = JSON.stringify(row)));
  return text;
}
