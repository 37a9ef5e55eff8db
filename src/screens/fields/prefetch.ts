// After a field is created, its first answers are fetched into the cache so that the Home and
// Data tabs open with data. The fetches outlive the form: they only write the cache.
import type { Id } from '../../core/records';

export interface PrefetchDeps {
  getRecommendation(id: Id, keepCurrent: boolean): Promise<unknown>;
  getIrrigation(id: Id): Promise<unknown>;
  getDiseaseRiskFull(id: Id, lang: string): Promise<unknown>;
  dataSummary(id: Id): Promise<unknown>;
  /** Writes the cache of the account the field belongs to, whichever account is active later. */
  cacheSet(key: string, value: unknown): Promise<void>;
}

/** The cache keys the tabs read, with the fetch that fills each. */
function prefetchPlan(id: Id, lang: string, deps: PrefetchDeps): [string, () => Promise<unknown>][] {
  return [
    [`rec:${id}:false`, () => deps.getRecommendation(id, false)],
    [`irr:${id}`, () => deps.getIrrigation(id)],
    [`dis:${id}:${lang}`, () => deps.getDiseaseRiskFull(id, lang)],
    [`sum:${id}`, () => deps.dataSummary(id)],
  ];
}

/** Runs the four fetches in parallel, caching each as it arrives; settles when all have, never failing. */
export async function prefetchFieldData(id: Id, lang: string, deps: PrefetchDeps): Promise<void> {
  await Promise.all(
    prefetchPlan(id, lang, deps).map(async ([key, fetchOne]) => {
      try {
        await deps.cacheSet(key, await fetchOne());
      } catch {
        // The tab loads the data itself when it opens.
      }
    }),
  );
}
