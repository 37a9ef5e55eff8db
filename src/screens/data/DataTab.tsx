/*
 * Loads the selected field's summary and shows it as insights, history or a map. The summary is
 * loaded under a key made from the field id, and the refresh hook is given that load's reload
 * function so new figures can reach the screen. Pulling down and the refresh button in the
 * insights both run the same refresh. Load and refresh errors are held separately, each with its
 * own banner above the insights or history; the map has no banners.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppCtx } from '../../state/session/AppCtx';
import { dataSummary } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { classifyError, errorText } from '../../core/load';
import { useLoad } from '../../ui/useLoad';
import type { DataSummary } from '../../core/records';
import { logError } from '../../core/storage';
import { Banner, SkeletonCard } from '../../ui';
import { PullIndicator } from '../../ui/pull/PullIndicator';
import { usePullToRefresh } from '../../ui/pull/usePullToRefresh';
import { FurrowBackdrop } from './FurrowBackdrop';
import { HistoryView } from './HistoryView';
import { InsightsView } from './InsightsView';
import { summaryKey } from './summaryCopy';
import { useDataRefresh } from './useDataRefresh';
import s from './DataTab.module.css';

// The map and its engine load only when the Map view is first opened.
const FieldMapScreen = lazy(() => import('../fields/FieldMapScreen'));

type View = 'insights' | 'history' | 'map';
const VIEWS: readonly [View, 'tabInsights' | 'tabHistory' | 'tabMap'][] = [
  ['insights', 'tabInsights'],
  ['history', 'tabHistory'],
  ['map', 'tabMap'],
];

/**
 * Defined once outside the component, so the loader keeps the same identity from render to render
 * while no field is selected.
 */
const nothing = () => Promise.resolve(null);

;

/** The Data tab: the weather, soil and greenness gathered for the selected field, its history and its map. */
export function DataTab() {
  const ctx = useAppCtx();
  const t = ctx.t as TFn;
  const { lang, field } = ctx;
  const fieldId = field ? field.id : null;
  // Without a field the key is null and the loader yields null, so dataSummary is never called
  // without an id.
  const sum = useLoad<DataSummary | null>(
    fieldId === null ? null : summaryKey(fieldId),
    fieldId === null ? nothing : () => dataSummary(fieldId),
  );
  const refresh = useDataRefresh(fieldId, sum.reload);
  const pull = usePullToRefresh(refresh.refresh);
  const [view, setView] = useState<View>('insights');

  // Only errors of unknown kind are logged; the banner shows the others without a log entry.
  // Depending on the error object keeps ordinary re-renders from logging it again.
  useEffect(() => {
    if (sum.error && classifyError(sum.error).kind === 'unknown') void logError('DataTab.summary', sum.error);
  }, [sum.error]);
  useEffect(() => {
    if (refresh.error && classifyError(refresh.error).kind === 'unknown') void logError('DataTab.refresh', refresh.error);
  }, [refresh.error]);

  // Skeletons appear only while there is nothing to show; a reload with data on hand keeps the old
  // figures visible. Hooks must stay above this return, or their order would change between
  // renders.
  if (sum.loading && !sum.data) {
    return (
      <div className={s.tab} data-testid="data-tab" aria-busy="true">
        <div className={s.skeletons}>
          <SkeletonCard />
          <SkeletonCard />
          <SkeletonCard />
        </div>
      </div>
    );
  }

  const switcher = (
    <div className={s.switch} role="group" aria-label={t('tabData')}>
      {VIEWS.map(([key, label]) => (
        <button
          key={key}
          type="button"
          aria-pressed={view === key}
          className={view === key ? `${s.switchBtn} ${s.switchOn}` : s.switchBtn}
          onClick={() => setView(key)}
        >
          {t(label)}
        </button>
      ))}
    </div>
  );

  // The map is rendered outside the scroller that carries the pull handlers, so dragging the map
  // can't start a refresh.
  if (view === 'map') {
    return (
      <div className={s.tab} data-testid="data-tab">
        {switcher}
        <div className={s.mapArea}>
          <Suspense fallback={<div className={s.mapLoading} aria-busy="true" />}>
            <FieldMapScreen onClose={() => setView('insights')} />
          </Suspense>
        </div>
      </div>
    );
  }

  // May be null after a failed load: the insights then draw their empty blocks, while the history
  // shows nothing below the banners.
  const data = sum.data;
  return (
    <div className={s.tab} data-testid="data-tab">
      <FurrowBackdrop />
      <div ref={pull.ref} className={s.scroll} {...pull.handlers}>
        <PullIndicator offset={pull.offset} active={pull.refreshing || refresh.refreshing || sum.loading} label={t('loading')} />
        <div className={s.page}>
          {switcher}
          {sum.error ? <Banner kind="error" text={errorText(t, sum.error)} /> : null}
          {refresh.notice ? <Banner kind="ok" text={t(refresh.notice)} /> : null}
          {refresh.error ? <Banner kind="error" text={errorText(t, refresh.error)} /> : null}
          {view === 'insights' ? (
            <InsightsView
              summary={data}
              lastUpdatedAt={sum.lastUpdatedAt}
              stale={Boolean(sum.error)}
              refreshing={refresh.refreshing}
              onRefresh={() => void refresh.refresh()}
              lang={lang}
              t={t}
            />
          ) : data ? (
            <HistoryView summary={data} t={t} lang={lang} />
          ) : null}
        </div>
      </div>
    </div>
  );
}

export default DataTab;
