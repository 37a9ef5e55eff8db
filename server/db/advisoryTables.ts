// A field's daily advisories, kept as their phrases so they read the same in every language, and
// the texts the server wrote, by hash, so a text it sent can be said again in another language.

export interface AdvisoriesTable {
  id: string;
  field_id: string;
  farmer_id: string;
  /** India's date the advisory is for; one advisory per field and day. */
  created_on: string;
  created_at: string;
  severity: string;
  /** AdvisoryParts as JSON: the title and paragraphs as phrase keys with their values. */
  parts_json: string;
}

interface WrittenTextsTable {
  /** SHA-256 of the text as written (in any language), hex. */
  text_hash: string;
  /** What it is made of, as JSON: { "kind": …, … } (server/phrases/written.ts), or an advisory's { "title": Phrase } or { "paragraphs": Phrase[] }. */
  source_json: string;
  /** India's date the text was last written (a kept text's translation is kept while it is in use). */
  written_on?: string | null;
}

/** A piece of a day's work shared by the servers (server/db/roundWork.ts). */
interface RoundWorkTable {
  /** India's date of the round. */
  day: string;
  kind: string;
  /** The field's id, or '' for work done once a day. */
  item: string;
  cell: number;
  claimed_by: string | null;
  /** ISO time the claim lapses; the row is free again after it. */
  claimed_until: string | null;
  done_at: string | null;
}

export interface AdvisoryTables {
  advisories: AdvisoriesTable;
  written_texts: WrittenTextsTable;
  round_work: RoundWorkTable;
}
