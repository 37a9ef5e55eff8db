// Which of the farmer's fields a question is about: one it names, else the one asked about last
// in the conversation, else the first.
import type { FieldRow } from '../db/fields';
import { normalise } from './intent';

/** The field whose name the question holds (at the start of a word, any case and script); the longest name wins. */
export function namedField(fields: readonly FieldRow[], question: string): FieldRow | undefined {
  const asked = ` ${normalise(question)}`;
  let best: { field: FieldRow; length: number } | undefined;
  for (const field of fields) {
    const name = normalise(field.name);
    if (name.length < 2 || !asked.includes(` ${name}`)) continue;
    if (!best || name.length > best.length) best = { field, length: name.length };
  }
  return best?.field;
}

export function pickField(
  fields: readonly FieldRow[],
  question: string,
  lastFieldId?: string | null,
): FieldRow | undefined {
  return namedField(fields, question) ?? fields.find((f) => f.id === lastFieldId) ?? fields[0];
}

/** The question without the field's name, so a name such as "Well field" is not read as a question about water. */
export function withoutName(question: string, name: string): string {
  const asked = ` ${normalise(question)}`;
  const spoken = ` ${normalise(name)}`;
  const at = asked.indexOf(spoken);
  return at < 0 ? question : `${asked.slice(0, at)} ${asked.slice(at + spoken.length)}`.trim();
}
