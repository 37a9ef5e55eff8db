// The app's own text for each machine code of the backend it knows. A failure with another code
// reads as the backend's message, which the backend writes in the farmer's language.

const CODE_TEXT_KEYS = {
  NO_WEATHER_DATA: 'noWeatherData',
  INSUFFICIENT_DATA: 'insufficientData',
  UNAUTHORIZED: 'sessionExpired',
  INVALID_PHONE: 'enterPhone',
  OTP_WRONG: 'invalidOtp',
  OTP_INVALID: 'invalidOtp',
  OTP_EXPIRED: 'invalidOtp',
  NAME_MISSING: 'nameRequired',
  FIELD_NOT_FOUND: 'fieldGone',
  NOTHING_PLANTED: 'nothingPlanted',
  AREA_MISSING: 'areaRequired',
  LOCATION_INVALID: 'locationRequired',
  SOWN_ON_IN_FUTURE: 'dateInFuture',
  SOWN_ON_INVALID: 'dateInvalid',
  CROP_UNKNOWN: 'cropNotKnown',
  SOIL_UNKNOWN: 'soilNotKnown',
  NOT_A_LEAF: 'scanNotLeaf',
  IMAGE_UNREADABLE: 'scanErrorFile',
} as const;

export type CodeTextKey = (typeof CODE_TEXT_KEYS)[keyof typeof CODE_TEXT_KEYS];

/** The key of the app's text for a backend code; undefined for a code the app does not know. */
export function codeTextKey(code: string | undefined): CodeTextKey | undefined {
  return code !== undefined && Object.hasOwn(CODE_TEXT_KEYS, code)
    ? CODE_TEXT_KEYS[code as keyof typeof CODE_TEXT_KEYS]
    : undefined;
}

/**
 * A message that names a member of a request ("sown_on must not be in the future",
 * "area_ha: must be at most 10000") is written for programmers, not farmers.
 */
export function namesMember(message: string): boolean {
  return /^[\w.]+: /.test(message) || /\b[a-z]+_[a-z_]+\b/.test(message);
}
