import { useState } from 'react';
import type { TFn } from '../../core/i18n';
import { useTranslated } from '../../ui/useTranslated';
import { colors, Icon, Muted } from '../../ui';
import { SpeakButton } from '../../ui/speech/SpeakButton';
import s from './AdviceSection.module.css';

export interface WhyBlockProps {
  text: string;
  lang: string;
  t: TFn;
  /** The facts behind the reason, listed under it. */
  details?: readonly string[];
  /** A speaker beside the reason, which reads it aloud. */
  speakable?: boolean;
}

/** A text still in English (its translation missing) is said by the English voice. */
const LATIN_ONLY = /^[\p{Script=Latin}\p{N}\p{P}\p{Zs}°%]+$/u;

/**
 * The reason behind an answer, folded away at first. It is sent for translation only once
 * unfolded, so a farmer who never asks "why" costs the backend nothing.
 */
export function WhyBlock({ text, lang, t, details = [], speakable = false }: WhyBlockProps) {
  const [open, setOpen] = useState(false);
  const { out, state } = useTranslated(open ? [text, ...details] : [''], lang);
  if (!text) return null;
  const shown = out[0] || text;
  return (
    <>
      <button type="button" className={s.link} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        {open ? t('hide') : t('whyThis')}
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.accent} />
      </button>
      {open ? (
        <div className={s.why}>
          <p className={s.text} data-backend-text>
            {shown}
          </p>
          {/* Under the reason, not beside it: on a narrow phone the reason keeps the whole width. */}
          {speakable ? (
            <SpeakButton text={shown} lang={lang !== 'en' && LATIN_ONLY.test(shown) ? 'en' : lang} t={t} />
          ) : null}
          {details.length > 0 ? (
            <ul className={s.whyDetails} data-testid="why-details">
              {details.map((d, i) => (
                <li key={i} data-backend-text>
                  {out[i + 1] || d}
                </li>
              ))}
            </ul>
          ) : null}
          {state === 'loading' ? <Muted>{t('translating')}</Muted> : null}
          {state === 'failed' ? <Muted>{t('translateFailed')}</Muted> : null}
        </div>
      ) : null}
    </>
  );
}
