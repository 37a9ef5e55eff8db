// Stored weather, soil and greenness snapshots per field. Times are ISO 8601 texts; the gathered
// values are kept as JSON texts because they are read and written whole.

/** The latest gathered data of a field, one row per field, replaced by every refresh. */
interface FieldSnapshotsTable {
  field_id: string;
  fetched_at: string;
  /** The field's position when the data was gathered (a moved field needs new data). */
  latitude: number;
  longitude: number;
  /** Where the weather came from ("open_meteo", "simulator", ...). */
  weather_source: string;
  /** WeatherSnapshot as JSON. */
  weather_json: string;
  /** Values of the soil map at the field (MappedSoil as JSON), or null when none were mapped. */
  mapped_soil_json: string | null;
}

/** Greenness readings, at most one per field and local day; the newest of a day replaces the older. */
interface FieldGreennessTable {
  field_id: string;
  observed_on: string;
  observed_at: string;
  ndvi: number;
  cloud_cover_pct: number | null;
  source: string;
}

export interface FieldDataTables {
  field_snapshots: FieldSnapshotsTable;
  field_greenness: FieldGreennessTable;
}
