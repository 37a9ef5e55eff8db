/*
 * Shows the terms or the privacy text as a bottom sheet over a dimmed layer. The parent owns the
 * open state: a non-null kind mounts the sheet, and the back action, the dim area, the close
 * button and a drag on the handle all end in the same onClose. Nothing closes here by itself, so
 * the parent must answer onClose by setting kind to null. The body is built from the sections
 * listed for that kind, each translated through one function made for the current language.
 */
import { useRef } from 'react';
import { makeT, type LangCode } from '../../core/i18n';
import { colors, Icon, useBackAction, useDragToDismiss } from '../../ui';
import { legalSections, type LegalKind } from './legalTexts';
import s from './LegalModal.module.css';

/** How far the handle must be pulled down to close the sheet. */
const DISMISS_PX = 100;

export interface LegalModalProps {
  /**
   * Null means closed; a kind both opens the sheet and picks its text.
   */
  kind: LegalKind | null;
  onClose: () => void;
  lang: LangCode;
}

/** The terms or the privacy text in a bottom sheet, in the interface language. */
export function LegalModal({ kind, onClose, lang }: LegalModalProps) {
  // Called before the early return because React needs the same hooks on each render; while kind
  // is null the first argument is false.
  useBackAction(kind !== null, onClose);
  if (!kind) return null;
  // Keyed by kind so that every opening starts with the sheet at rest.
  return <LegalSheet key={kind} kind={kind} onClose={onClose} lang={lang} />;
}

function LegalSheet({ kind, onClose, lang }: { kind: LegalKind; onClose: () => void; lang: LangCode }) {
  const t = makeT(lang);
  const sheet = useRef<HTMLDivElement>(null);
  // The ref names the element to be dragged, but the returned props go on the handle alone, so a
  // swipe in the text list does not start from them.
  const drag = useDragToDismiss(sheet, onClose, DISMISS_PX);
  const title = t(kind === 'terms' ? 'termsLabel' : 'privacyLabel');
  return (
    <div className={s.layer}>
      <div className={s.dim} onClick={onClose} aria-hidden="true" data-testid="legal-dim" />
      <div ref={sheet} className={s.sheet} role="dialog" aria-modal="true" aria-label={title}>
        <div className={s.grab} {...drag} data-testid="legal-handle">
          <span className={s.handle} />
        </div>
        <header className={s.head}>
          <div className={s.titles}>
            <h2 className={s.title}>{title}</h2>
            <p className={s.subtitle}>{t('legalSubtitle')}</p>
          </div>
          <button type="button" className={s.close} aria-label={t('close')} onClick={onClose}>
            <Icon name="close" size={18} color={colors.text} />
          </button>
        </header>
        <div className={s.list}>
          {legalSections(kind).map((section) => (
            <section key={section.title} className={s.card}>
              <h3 className={s.cardTitle}>{t(section.title)}</h3>
              <p className={s.cardBody}>{t(section.body)}</p>
            </section>
          ))}
          <p className={s.footer}>{t('legalFooter')}</p>
        </div>
      </div>
    </div>
  );
}
