// The terms and the privacy text, section by section, as keys of the interface tables.
import type { TKey } from '../../core/i18n';

/**
 * One card of the legal sheet, held as translation keys and not as text. The sheet uses the title
 * as its React key, so titles must differ within a list.
 */
export interface LegalSection {
  title: TKey;
  body: TKey;
}

export type LegalKind = 'terms' | 'privacy';

/**
 * The order here is the order on screen.
 */
const TERMS: readonly LegalSection[] = [
  { title: 'termsUseTitle', body: 'termsUseBody' },
  { title: 'termsAccountTitle', body: 'termsAccountBody' },
  { title: 'termsConductTitle', body: 'termsConductBody' },
  { title: 'termsAvailabilityTitle', body: 'termsAvailabilityBody' },
  { title: 'termsChangesTitle', body: 'termsChangesBody' },
];

const PRIVACY: readonly LegalSection[] = [
  { title: 'privacyCollectTitle', body: 'privacyCollectBody' },
  { title: 'privacyUseTitle', body: 'privacyUseBody' },
  { title: 'privacySharingTitle', body: 'privacySharingBody' },
  { title: 'privacyChoicesTitle', body: 'privacyChoicesBody' },
];

/**
 * Returns the shared constant list itself, not a copy; the readonly type keeps callers from
 * changing it.
 */
export function legalSections(kind: LegalKind): readonly LegalSection[] {
  return kind === 'terms' ? TERMS : PRIVACY;
}
