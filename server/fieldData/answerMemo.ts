// Field-data answers kept once computed. The models are deterministic: an answer follows from
// the field's row, its stored data and the local day (and, for some, the hour or a query
// value), so it is computed once per such set and a read after that is a lookup.
//
// A field's entries are kept under a version string naming everything its answers read from
// storage; a read whose version differs drops them and computes anew. The version is read from
// the database on every request, so a write made by another server is seen as well.

/** How many fields' answers are kept; the least recently read go first. */
const DEFAULT_FIELDS = 5000;

interface FieldEntry {
  version: string;
  answers: Map<string, Promise<unknown>>;
}

export class AnswerMemo {
  private readonly fields = new Map<string, FieldEntry>();

  constructor(private readonly limit = DEFAULT_FIELDS) {}

  /**
   * The answer named `name` (which holds every value besides the version it depends on, like
   * the day or the language) for the field at `version`, computed by `compute` when not kept.
   * Reads that arrive while it is being computed share that one computation; a failed one is
   * not kept.
   */
  answer<T>(fieldId: string, version: string, name: string, compute: () => Promise<T> | T): Promise<T> {
    let entry = this.fields.get(fieldId);
    if (entry) this.fields.delete(fieldId);
    if (!entry || entry.version !== version) entry = { version, answers: new Map() };
    // Re-inserted, so the map's order runs from least to most recently read.
    this.fields.set(fieldId, entry);
    while (this.fields.size > this.limit) this.fields.delete(this.fields.keys().next().value!);

    const { answers } = entry;
    const kept = answers.get(name) as Promise<T> | undefined;
    if (kept) return kept;
    const value = Promise.resolve().then(compute);
    answers.set(name, value);
    value.catch(() => {
      if (answers.get(name) === value) answers.delete(name);
    });
    return value;
  }

  /** Drops a field's answers (it was changed or deleted here). */
  forget(fieldId: string): void {
    this.fields.delete(fieldId);
  }

  get size(): number {
    return this.fields.size;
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
