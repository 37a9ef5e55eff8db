// Watering records and the kept soil water balance of each field. Dates are local "YYYY-MM-DD".

/** One watering the farmer reported. */
export interface FieldWateringsTable {
  id: string;
  field_id: string;
  watered_on: string;
  depth_mm: number;
  created_at: string;
}

/**
 * Where the field's water balance stood at the end of `as_of`: the root-zone depletion, or the
 * standing water of ponded rice, in mm. `basis` names what the balance was run for (crop, sowing
 * date, soil, place); a change of any of them starts the balance again.
 */
export interface FieldWaterStateTable {
  field_id: string;
  basis: string;
  as_of: string;
  water_mm: number;
  updated_at: string;
}

export interface WaterTables {
  field_waterings: FieldWateringsTable;
  field_water_state: FieldWaterStateTable;
}
