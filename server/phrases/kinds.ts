// The kinds of written text the server can say again, by the name their stored source carries.
import type { LangCode } from '../../src/core/records';

/** Says a stored source in a language; null when the source is not one it can read. */
export type SayAgain = (source: Record<string, unknown>, lang: LangCode) => string | null;

const KINDS = new Map<string, SayAgain>();

export function registerKind(kind: string, sayAgain: SayAgain): void {
  if (KINDS.has(kind)) throw new Error(`written text kind "${kind}" is registered twice`);
  KINDS.set(kind, sayAgain);
}

export function kindOf(kind: string): SayAgain | undefined {
  return KINDS.get(kind);
}
