/*
 * Draws a status line only while the network store reports offline. When the time of the oldest
 * shown data is known, its age goes into the text, kept current by a clock that ticks each minute
 * while offline.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { isOnline, subscribeNet } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { Icon } from '../../ui';
import { oldestShown, subscribeShown } from '../../ui/shownData';
import s from './OfflineNotice.module.css';

const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['day', 86_400_000],
  ['hour', 3_600_000],
  ['minute', 60_000],
];

/** "3 hours ago" in the farmer's language; a minute at the least. */
function savedAgo(at: number, now: number, lang: string): string {
  // The one-minute floor also covers a clock set back, and ensures a match in the largest-first
  // list. At 90 minutes, 5,400,000 ms misses the day, meets the hour and floors to 1.
  const ms = Math.max(60_000, now - at);
  const [unit, size] = UNITS.find(([, size]) => ms >= size) ?? UNITS[2]!;
  return new Intl.RelativeTimeFormat(`${lang}-IN`, { numeric: 'always' }).format(
    -Math.floor(ms / size),
    unit,
  );
}

/** The slim line under the header while offline: what is shown is saved, and how old it is. */
export function OfflineNotice({ t, lang }: { t: TFn; lang: string }) {
  const online = useSyncExternalStore(subscribeNet, isOnline);
  const at = useSyncExternalStore(subscribeShown, oldestShown);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (online) return undefined;
    // The clock stands still while online, so it is set again before the first tick.
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 60_000);
    return () => clearInterval(timer);
  }, [online]);
  if (online) return null;
  const text =
    at === null ? t('offlineBanner') : t('offlineSavedAgo').replace('{age}', savedAgo(at, now, lang));
  return (
    <p className={s.notice} role="status" data-testid="offline-notice">
      <Icon name="wifiOff" size={16} color="currentColor" />
      <span>{text}</span>
    </p>
  );
}
