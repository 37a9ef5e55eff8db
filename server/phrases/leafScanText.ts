// A leaf scan's steps are written from its diagnosis (server/scan/conditions.ts holds the words),
// so the diagnosis is what a scan's text is kept as.
import { actionText, type Diagnosis } from '../scan/diagnose';
import { registerKind } from './kinds';

export const LEAF_SCAN_KIND = 'leafScan';

registerKind(LEAF_SCAN_KIND, (source, lang) => {
  const d = source.diagnosis as Diagnosis | undefined;
  return d && Array.isArray(d.others) ? actionText(d, lang) : null;
});

/** A scan's action text in a language, with what it is made of. */
export function leafScanWritten(d: Diagnosis, text: string) {
  return { text, source: { kind: LEAF_SCAN_KIND, diagnosis: d } };
}
