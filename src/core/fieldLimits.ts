// The limits of a field record, shared by the phone (which refuses a value before sending it) and
// the backend (which refuses it again), so that the two never disagree.

/** Most characters of a field's name, counted after trimming, as JavaScript counts them. */
export const FIELD_NAME_MAX = 80;

/** The largest field area accepted, in hectares. */
export const AREA_MAX_HA = 10_000;

/** A pump's flow above this many litres a second is not a farm pump (a 10 HP pump gives about 15). */
export const PUMP_MAX_LPS = 100;
