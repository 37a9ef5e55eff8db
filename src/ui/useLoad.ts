import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LoadEngine, type LoadState } from '../core/load';
import { useAccountStorage } from './accountStorageContext';
import { reportShown } from './shownData';

export interface LoadResult<T> extends LoadState<T> {
  reload: () => Promise<void>;
}

/** Loads one backend answer for a screen through the memory and phone caches. */
export function useLoad<T>(
  key: string | null,
  loader: () => Promise<T>,
  watched: readonly unknown[] = [],
): LoadResult<T> {
  const storage = useAccountStorage();
  const ref = useRef<LoadEngine<T> | null>(null);
  if (!ref.current) ref.current = new LoadEngine<T>(key, loader, Date.now, storage);
  const engine = ref.current;
  engine.setLoader(loader);

  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);

  useEffect(() => {
    engine.start();
    return () => engine.stop();
  }, [engine]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    engine.setKey(key, storage);
    void engine.load();
    // The watched values decide when a new load starts, as their caller lists them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine, key, storage.accountId, ...watched]);

  // Until the effect below moves the engine to a new key, draw that key's own copy (or nothing),
  // never the previous key's data: another field's figures under this field's name would mislead,
  // and effects that act on the shown data (the daily reminder) would act on the wrong field.
  const shown = engine.showsKey(key, storage) ? state : LoadEngine.initialFor<T>(key, storage);
  const [id] = useState(() => Symbol('load'));
  const shownAt = shown.data !== null ? shown.lastUpdatedAt : null;
  useEffect(() => reportShown(id, shownAt), [id, shownAt]);
  useEffect(() => () => reportShown(id, null), [id]);
  return { ...shown, reload: engine.reload };
}
