import { useState } from 'react';
import type { TFn } from '../../core/i18n';
import { useTranslated } from '../../ui/useTranslated';
import { C, Icon, Muted } from '../../ui';
import s from './Section.module.css';

export interface WhyBlockProps {
  text: string;
  lang: string;
  t: TFn;
}

/**
 * The reason behind an answer, folded away at first. It is sent for translation only once
 * unfolded, so a farmer who never asks "why" costs the backend nothing.
 */
export function WhyBlock({ text, lang, t }: WhyBlockProps) {
  const [open, setOpen] = useState(false);
  const { out, state } = useTranslated([open ? text : ''], lang);
  if (!text) return null;
  return (
    <>
      <button type="button" className={s.link} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        {open ? t('hide') : t('whyThis')}
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={C.accent} />
      </button>
      {open ? (
        <div className={s.why}>
          <p className={s.text} data-backend-text>
            {out[0] || text}
          </p>
          {state === 'loading' ? <Muted>{t('translating')}</Muted> : null}
          {state === 'failed' ? <Muted>{t('translateFailed')}</Muted> : null}
        </div>
      ) : null}
    </>
  );
}
