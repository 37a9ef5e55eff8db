// Stored weather, soil and greenness snapshots per field.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FieldDataTables {}
