// Many farmers, each with one field, written straight into the database in batches: for the tests
// of the shared daily pass and the scale bench, where making them through sign-in would take longer
// than what is measured.
import { randomUUID } from 'node:crypto';
import type { Insertable } from 'kysely';
import type { Db } from '../db';
import type { FarmersTable, FieldsTable } from '../db/accountTables';

const CROPS = ['rice', 'cotton', 'groundnut', 'maize', 'ragi', 'tomato', 'chilli', 'sugarcane'] as const;
const SOILS = ['black', 'red', 'alluvial', 'laterite'] as const;

export interface ManyFarmersOptions {
  /** Number the farmers from here (phones stay unique across calls). */
  from?: number;
  /**
   * "apart": every field in a weather cell of its own; "state": fields spread over one state's
   * land (about 17° to 19.5° N, 77° to 80.5° E) as farmers are, many to a cell.
   */
  spread?: 'apart' | 'state';
  now?: Date;
  batch?: number;
}

/** Writes `count` farmers with a field each; answers the field ids. */
export async function writeManyFarmers(
  db: Db,
  count: number,
  options: ManyFarmersOptions = {},
): Promise<string[]> {
  const { from = 0, spread = 'state', batch = 500 } = options;
  const at = (options.now ?? new Date()).toISOString();
  const sownOn = new Date(Date.parse(at) - 40 * 86_400_000).toISOString().slice(0, 10);
  const ids: string[] = [];
  for (let start = 0; start < count; start += batch) {
    const farmers: Insertable<FarmersTable>[] = [];
    const fields: Insertable<FieldsTable>[] = [];
    for (let i = start; i < Math.min(count, start + batch); i++) {
      const n = from + i;
      const farmerId = randomUUID();
      const fieldId = randomUUID();
      ids.push(fieldId);
      farmers.push({
        id: farmerId,
        phone: `+91${String(7_000_000_000 + n)}`,
        name: `Farmer ${n}`,
        preferred_language: (['en', 'kn', 'te', 'hi'] as const)[n % 4],
        district: null,
        state: null,
        photo_url: null,
        verified_at: at,
        created_at: at,
        updated_at: at,
      });
      // "apart" puts fields 0.2° apart on a grid; "state" scatters them with a fixed rule.
      const [latitude, longitude] =
        spread === 'apart'
          ? [10 + 0.2 * (n % 80), 74 + 0.2 * Math.floor(n / 80)]
          : [17 + ((n * 7919) % 2500) / 1000, 77 + ((n * 104_729) % 3500) / 1000];
      fields.push({
        id: fieldId,
        farmer_id: farmerId,
        name: `Plot ${n}`,
        latitude,
        longitude,
        area_ha: 0.5 + (n % 7) * 0.25,
        soil_type: SOILS[n % SOILS.length]!,
        current_crop: CROPS[n % CROPS.length]!,
        sown_on: sownOn,
        created_at: at,
        updated_at: at,
      });
    }
    await db.transaction().execute(async (trx) => {
      await trx.insertInto('farmers').values(farmers).execute();
      await trx.insertInto('fields').values(fields).execute();
    });
  }
  return ids;
}
