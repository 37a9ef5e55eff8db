/*
 * Lays out the insights: the weather card, the time of the last check, a notice during a refresh,
 * then forecast, soil and greenness. It loads nothing itself and gets the summary, load state and
 * refresh callback as props. A null summary is allowed: the blocks then receive empty values, and
 * the forecast, given an empty list, disappears.
 */
import type { LangCode, TFn } from '../../core/i18n';
import { indiaHour } from '../../core/indiaTime';
import type { DataSummary } from '../../core/records';
import { formatTime } from '../../core/storage';
import { Banner, useAfterFirstFrame } from '../../ui';
import { ForecastBlock } from './ForecastBlock';
import { GreennessBlock } from './GreennessBlock';
import { SoilBlock } from './SoilBlock';
import { WeatherCard } from './WeatherCard';
import s from './DataTab.module.css';

export interface InsightsViewProps {
  summary: DataSummary | null;
  lastUpdatedAt: number | null;
  /**
   * Set when the latest load ended in an error, so the figures shown may be from an earlier one.
   */
  stale: boolean;
  refreshing: boolean;
  onRefresh(): void;
  lang: LangCode;
  t: TFn;
}

export function InsightsView({ summary, lastUpdatedAt, stale, refreshing, onRefresh, lang, t }: InsightsViewProps) {
  // Comes from the summary itself, unlike lastUpdatedAt; without it the line is left out.
  const fetchedAt = summary?.fetched_at;
  // The weather card fills the first screen; the blocks under it follow a frame later.
  const rest = useAfterFirstFrame();
  return (
    <div className={s.insights}>
      <WeatherCard
        current={summary?.weather.current}
        lastUpdatedAt={lastUpdatedAt}
        stale={stale}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hour={Math.floor(indiaHour(Date.now()))}
        t={t}
        lang={lang}
      />
      {fetchedAt ? (
        <p className={s.checked} data-testid="last-checked">
          {t('lastChecked')}: {formatTime(fetchedAt, lang)}
        </p>
      ) : null}
      {refreshing ? <Banner kind="info" text={t('updatingNow')} /> : null}
      {rest ? (
        <>
          <ForecastBlock days={summary?.weather.forecast ?? []} lang={lang} t={t} />
          <SoilBlock summary={summary} t={t} />
          <GreennessBlock latest={summary?.ndvi.latest} lang={lang} t={t} />
        </>
      ) : null}
    </div>
  );
}
