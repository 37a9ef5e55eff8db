/*
 * Shows the current language on a button that opens a modal list of LANGS. Choosing an entry
 * closes the list, changes the interface through changeLang, and sends the preference to the
 * backend without waiting for it. The farmer record is replaced only when that request succeeds,
 * so the visible language never depends on the network.
 */
import { useState } from 'react';
import { patchMe } from '../../core/api';
import { LANGS, type LangCode, type TFn } from '../../core/i18n';
import type { Farmer } from '../../core/records';
import { feedback, Icon, useBackAction } from '../../ui';
import s from './LanguageRow.module.css';
import m from './Menu.module.css';

export interface LanguageRowProps {
  lang: LangCode;
  t: TFn;
  changeLang(code: LangCode): void;
  setFarmer(farmer: Farmer): void;
}

/** The interface language, and the list to choose another. */
export function LanguageRow({ lang, t, changeLang, setFarmer }: LanguageRowProps) {
  const [open, setOpen] = useState(false);
  // Ties the back action to the open state, so that going back closes the list.
  useBackAction(open, () => setOpen(false));
  // The first language stands in when lang matches no entry, so the button has a name to show.
  const current = LANGS.find((l) => l.code === lang) ?? LANGS[0];

  // Closing and switching happen synchronously, before the request starts. A success passes the
  // returned farmer to setFarmer; a failure is swallowed, so the row shows no error. Choosing the
  // language already in use takes the same path and sends the request again.
  const choose = (code: LangCode) => {
    setOpen(false);
    changeLang(code);
    // Offline the choice holds on this phone; the backend learns it at the next change.
    patchMe({ preferred_language: code }).then(setFarmer, () => undefined);
  };

  return (
    <div className={s.langRow}>
      <span className={s.langLabel}>{t('language')}</span>
      <button
        type="button"
        className={s.pill}
        aria-haspopup="dialog"
        onClick={() => {
          feedback.tap();
          setOpen(true);
        }}
      >
        <span lang={current.code}>{current.native}</span>
        <Icon name="chevron-down" size={16} color="var(--c-accent)" />
      </button>
      {open ? (
        <div className={m.scrim} onClick={() => setOpen(false)}>
          <div
            className={m.card}
            role="dialog"
            aria-modal="true"
            aria-label={t('language')}
            onClick={(e) => e.stopPropagation()}
          >
            {LANGS.map((l) => (
              <button
                key={l.code}
                type="button"
                lang={l.code}
                className={l.code === lang ? `${m.row} ${m.on}` : m.row}
                aria-current={l.code === lang || undefined}
                onClick={() => choose(l.code)}
              >
                <span>{l.native}</span>
                {l.code === lang ? (
                  <span className={m.end}>
                    <Icon name="check" size={18} color="var(--c-accent)" />
                  </span>
                ) : null}
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}
