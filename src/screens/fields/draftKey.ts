// Apart from the draft's code, so that the start-up check for a stored draft carries none of it.

/** Per-account cache key (the account's prefix under "vellora:v2:" is added by the cache). */
export const DRAFT_KEY = 'fieldFormDraft';
