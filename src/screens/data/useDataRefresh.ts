import { useEffect, useRef, useSyncExternalStore } from 'react';
import { refreshData } from '../../core/api';
import { cacheGet, cacheSet } from '../../core/storage';
import type { DataSummary } from '../../core/records';
import { RefreshRunner, type RefreshDeps, type RefreshState } from './refreshRunner';
import { summaryKey } from './summaryCopy';

/** When the backend gathered the summary the phone holds for the field. */
async function dataGatheredAt(fieldId: string): Promise<number | null> {
  const at = Date.parse((await cacheGet<DataSummary>(summaryKey(fieldId)))?.fetched_at ?? '');
  return Number.isFinite(at) ? at : null;
}

export interface DataRefresh extends RefreshState {
  /** A refresh the farmer asked for (the button, a pull). */
  refresh(): Promise<void>;
}

/**
 * The tab's refresh of the selected field's data: by itself when that field's last refresh and
 * its data are stale (again whenever another field is selected), and on request. Pending reloads end with the tab.
 */
export function useDataRefresh(fieldId: string | null, reload: () => Promise<void>): DataRefresh {
  const deps: RefreshDeps = {
    refreshData,
    cacheGet,
    cacheSet,
    reload: () => void reload(),
    now: Date.now,
    dataGatheredAt,
  };
  const ref = useRef<RefreshRunner | null>(null);
  ref.current ??= new RefreshRunner(deps);
  const runner = ref.current;
  runner.setDeps(deps);
  const state = useSyncExternalStore(runner.subscribe, runner.getState, runner.getState);

  useEffect(() => {
    runner.restart();
    return () => runner.stop();
  }, [runner]);

  useEffect(() => {
    void runner.refreshIfStale(fieldId);
  }, [runner, fieldId]);

  return { ...state, refresh: () => runner.refresh(fieldId, false) };
}
