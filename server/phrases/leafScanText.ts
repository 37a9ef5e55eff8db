// A leaf scan's steps are written from its diagnosis (server/scan/conditions.ts holds the words),
// so the diagnosis is what a scan's text is kept as. The app shows the steps one by one and asks
// for each in another language, so each step is kept too, as its list and place in it.
import { actionText, stepListOf, stepsOf, type Diagnosis } from '../scan/diagnose';
import type { LangCode } from '../../src/core/records';
import { registerKind } from './kinds';

const LEAF_SCAN_KIND = 'leafScan';
const LEAF_SCAN_STEP_KIND = 'leafScanStep';

registerKind(LEAF_SCAN_KIND, (source, lang) => {
  const d = source.diagnosis as Diagnosis | undefined;
  return d && Array.isArray(d.others) ? actionText(d, lang) : null;
});

registerKind(LEAF_SCAN_STEP_KIND, (source, lang) => {
  const { steps, index } = source;
  if (typeof steps !== 'string' || typeof index !== 'number') return null;
  return stepsOf(steps, lang)?.[index] ?? null;
});

/** A scan's action text in a language, with what it is made of. */
function leafScanWritten(d: Diagnosis, text: string) {
  return { text, source: { kind: LEAF_SCAN_KIND, diagnosis: d } };
}

/** A scan's action text and each of its steps in a language, with what they are made of. */
export function leafScanTexts(d: Diagnosis, lang: LangCode) {
  const steps = stepListOf(d);
  return [
    leafScanWritten(d, actionText(d, lang)),
    ...(stepsOf(steps, lang) ?? []).map((text, index) => ({
      text,
      source: { kind: LEAF_SCAN_STEP_KIND, steps, index },
    })),
  ];
}
