import type { LangCode } from '../core/i18n/types';
import { formatTime } from '../core/storage';
import s from './LastUpdated.module.css';

export interface LastUpdatedProps {
  at?: number | string | null;
  stale?: boolean;
  t: (key: 'lastUpdated' | 'neverSynced') => string;
  /** The interface language, which writes the time. */
  lang: LangCode;
}

/** When the shown data was last fetched, in amber when it is old. */
export function LastUpdated({ at, stale, t, lang }: LastUpdatedProps) {
  const has = at !== undefined && at !== null && at !== '';
  return (
    <p className={stale ? `${s.line} ${s.stale}` : s.line}>
      {has ? `${t('lastUpdated')} ${formatTime(at, lang)}` : t('neverSynced')}
    </p>
  );
}
