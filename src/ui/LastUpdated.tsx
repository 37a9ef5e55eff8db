import { formatTime } from '../core/storage';
import s from './LastUpdated.module.css';

export interface LastUpdatedProps {
  at?: number | string | null;
  stale?: boolean;
  t: (key: 'lastUpdated' | 'neverSynced') => string;
}

/** When the shown data was last fetched, in amber when it is old. */
export function LastUpdated({ at, stale, t }: LastUpdatedProps) {
  const has = at !== undefined && at !== null && at !== '';
  return (
    <p className={stale ? `${s.line} ${s.stale}` : s.line}>
      {has ? `${t('lastUpdated')} ${formatTime(at)}` : t('neverSynced')}
    </p>
  );
}
