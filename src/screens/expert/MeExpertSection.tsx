/*
 * Lets the farmer save, see and remove one office number, and places the expert buttons beneath
 * it. Typed text passes through officeNumber, and what that returns is stored and then shown again
 * in readable groups. The saved number lives in this component's state and is handed down to
 * ExpertHelp, so a save or removal changes the call buttons in the same render.
 */
import { useState } from 'react';
import type { LangCode, TFn } from '../../core/i18n';
import { Btn, Input } from '../../ui';
import { MenuSection } from '../../ui/MenuSection';
import { ExpertHelp, useOfficeNumber } from './ExpertHelp';
import { officeNumber, shownNumber } from './expertRules';
import s from './Expert.module.css';

/**
 * The Me tab's way to an expert: the call buttons and the story, and the number of the farmer's own
 * agriculture office or Krishi Vigyan Kendra, kept on this phone for the account.
 */
export function MeExpertSection({ fieldId, t, lang }: { fieldId: string | null; t: TFn; lang: LangCode }) {
  // Held here and passed down because ExpertHelp's own copy is read once per account and would not
  // notice a later save. A null passed down still counts as an answer there; undefined alone makes
  // it fall back to its own copy.
  const [office, saveOffice] = useOfficeNumber();
  const [typed, setTyped] = useState('');
  // The kind decides more than the colour: an error is announced as an alert and marks the input
  // invalid, while a success is a quiet status.
  const [message, setMessage] = useState<{ kind: 'ok' | 'error'; text: string } | null>(null);

  const save = async () => {
    // The dialable form is stored, not the typed one: "98450 12345" becomes "+919845012345". A
    // refused number stays in the input so that it can be corrected.
    const number = officeNumber(typed);
    if (!number) {
      setMessage({ kind: 'error', text: t('expertOfficeBad') });
      return;
    }
    // The input is cleared and the confirmation shown after the write has finished, not before.
    await saveOffice(number);
    setTyped('');
    setMessage({ kind: 'ok', text: t('expertOfficeSaved') });
  };

  return (
    <MenuSection icon="user" tint="#E3EEFB" title={t('expertOfficeTitle')}>
      <p className={s.hint}>{t('expertOfficeHint')}</p>
      {office ? (
        <div className={s.officeRow}>
          <span className={s.officeNumber} data-testid="office-number">
            {shownNumber(office)}
          </span>
          <Btn
            kind="danger"
            label={t('expertOfficeRemove')}
            onPress={() => {
              void saveOffice(null);
              // Drops an earlier "saved" notice, which would otherwise stand beside a number that
              // is gone.
              setMessage(null);
            }}
          />
        </div>
      ) : null}
      <form
        className={s.officeForm}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void save();
        }}
      >
        <Input
          label={t('expertOfficeNumber')}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          value={typed}
          onChangeText={(v) => {
            setTyped(v);
            // Editing withdraws the last verdict, and with it the input's invalid mark, until the
            // next save.
            setMessage(null);
          }}
          aria-invalid={message?.kind === 'error' || undefined}
        />
        <Btn
          type="submit"
          kind="secondary"
          label={t('save')}
          ariaLabel={`${t('save')}: ${t('expertOfficeNumber')}`}
          disabled={!typed.trim()}
        />
      </form>
      {message ? (
        <p
          className={message.kind === 'error' ? s.error : s.note}
          role={message.kind === 'error' ? 'alert' : 'status'}
        >
          {message.text}
        </p>
      ) : null}
      <ExpertHelp fieldId={fieldId} t={t} lang={lang} office={office} />
    </MenuSection>
  );
}
