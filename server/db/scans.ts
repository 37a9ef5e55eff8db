import type { Db } from './index';
import type { LeafScansTable } from './scanTables';
import { preparedQuery } from './preparedQuery';
import { keptLookup } from './readCache';

export type LeafScanRow = LeafScansTable;

/** The newest scans kept in a field's report and history. */
const SCAN_HISTORY = 30;

export async function saveScan(db: Db, row: LeafScanRow): Promise<void> {
  await db.insertInto('leaf_scans').values(row).execute();
}

const recentScans = preparedQuery((db: Db, fieldId: string, limit: number) =>
  db
    .selectFrom('leaf_scans')
    .selectAll()
    .where('field_id', '=', fieldId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(limit),
);

/** Kept between writes: a list every caller shares, so it and its rows are frozen. */
const keptScans = keptLookup(
  {
    table: 'leaf_scans',
    row: (fieldId: string, _limit: number) => fieldId,
    variant: (fieldId: string, limit: number) => JSON.stringify([fieldId, limit]),
  },
  async (db: Db, fieldId: string, limit: number): Promise<readonly LeafScanRow[]> =>
    Object.freeze((await recentScans.all(db, fieldId, limit)).map((row) => Object.freeze(row))),
);

export function listScans(db: Db, fieldId: string, limit = SCAN_HISTORY): Promise<readonly LeafScanRow[]> {
  return keptScans(db, fieldId, limit);
}

/** A scan of one of the farmer's own fields, or undefined. */
export async function getOwnedScan(
  db: Db,
  farmerId: string,
  scanId: string,
): Promise<LeafScanRow | undefined> {
  return db
    .selectFrom('leaf_scans')
    .selectAll()
    .where('id', '=', scanId)
    .where('farmer_id', '=', farmerId)
    .executeTakeFirst();
}

/**
 * Matches by scan id alone, so ownership has to be settled beforehand, as getOwnedScan does.
 * Columns left out of the changes keep their values.
 */
export async function updateScanFollowUp(
  db: Db,
  scanId: string,
  changes: Partial<Pick<LeafScanRow, 'check_again_on' | 'outcome' | 'outcome_at'>>,
): Promise<void> {
  await db.updateTable('leaf_scans').set(changes).where('id', '=', scanId).execute();
}
