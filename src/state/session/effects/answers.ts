// Fetching the farmer and the field list, reading the cached copies that stand in for them, and
// writing the cache. A failure is reported as an event, never thrown.
import { ApiError, loadRecords } from '../../../core/api';
import type { Farmer, Field } from '../../../core/records';
import type { Failure } from '../sessionEvents';
import type { Runs } from './deps';

export function failureOf(error: unknown): Failure {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof ApiError && error.isNetwork) return { kind: 'network', message, error };
  if (error instanceof ApiError && error.status === 401) return { kind: 'unauthorized', message, error };
  return { kind: 'other', message, error };
}

// Cached copies are read through the record schemas: a corrupt entry reads as missing, and so
// does every entry when the schemas' code cannot be loaded.
const schemas = () => loadRecords().catch(() => null);

async function asFarmer(v: unknown): Promise<Farmer | null> {
  const read = (await schemas())?.FarmerSchema.safeParse(v);
  return read?.success ? read.data : null;
}

async function asFields(v: unknown): Promise<Field[] | null> {
  const read = (await schemas())?.FieldSchema.array().safeParse(v);
  return read?.success ? read.data : null;
}

export const answerRuns: Runs<'fetchMe' | 'fetchFields' | 'readCache' | 'cache' | 'clearAccountCache'> = {
  fetchMe: async (fx, deps, { dispatch }) => {
    let farmer: Farmer;
    try {
      farmer = await deps.api.getMe();
    } catch (e) {
      return dispatch({ type: 'meFailed', accountId: fx.accountId, failure: failureOf(e), flow: fx.flow });
    }
    return dispatch({ type: 'meLoaded', accountId: fx.accountId, farmer, flow: fx.flow });
  },

  fetchFields: async (fx, deps, { dispatch }) => {
    let fields: Field[];
    try {
      fields = await deps.api.listFields();
    } catch (e) {
      return dispatch({
        type: 'fieldsFailed',
        accountId: fx.accountId,
        failure: failureOf(e),
        flow: fx.flow,
      });
    }
    return dispatch({ type: 'fieldsLoaded', accountId: fx.accountId, fields, flow: fx.flow });
  },

  readCache: async (fx, deps, { dispatch }) => {
    const storage = deps.storage(fx.accountId);
    const [farmer, fields] = await Promise.all([storage.get('farmer'), storage.get('fields')]);
    return dispatch({
      type: 'cacheRead',
      accountId: fx.accountId,
      farmer: await asFarmer(farmer),
      fields: await asFields(fields),
      failure: fx.failure,
      flow: fx.flow,
    });
  },

  cache: (fx, deps) => deps.storage(fx.accountId).set(fx.key, fx.value),

  clearAccountCache: (fx, deps) => deps.storage(fx.accountId).clear(),
};
