// A refused request member, told in the farmer's words: which phrase (and machine code) says what
// to change, never the member's own name.
import type { ErrorKey, ErrorValues } from '../phrases/errors';

/** One problem of a failed check: where it is, the check's code, its English message, and what was sent there. */
export interface Problem {
  path: readonly PropertyKey[];
  code: string;
  message: string;
  input?: unknown;
  maximum?: unknown;
  minimum?: unknown;
  origin?: unknown;
}

type Kind = 'missing' | 'tooLong' | 'tooBig' | 'tooSmall' | 'future' | 'past' | 'invalid';

/** The value at a problem's path in what was sent. */
export function sentAt(sent: unknown, path: readonly PropertyKey[]): unknown {
  let value = sent;
  for (const part of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[part];
  }
  return value;
}

function limitOf(p: Problem): number | undefined {
  if (typeof p.maximum === 'number' || typeof p.maximum === 'bigint') return Number(p.maximum);
  const words = /(?:at most|to) (\d+)/.exec(p.message);
  return words ? Number(words[1]) : undefined;
}

/** What is wrong, read from what was sent where it can be, else from the check. */
function kindOf(p: Problem): { kind: Kind; limit?: number } {
  const limit = limitOf(p);
  const over = (size: number) => limit !== undefined && size > limit;
  const input = p.input;
  if (/future/.test(p.message)) return { kind: 'future' };
  if (/past/.test(p.message)) return { kind: 'past' };
  if (input === undefined || input === null || /is required|received undefined/.test(p.message)) {
    return { kind: 'missing' };
  }
  if (/\bMB\b/.test(p.message) && limit !== undefined) return { kind: 'tooBig', limit };
  if (typeof input === 'string') {
    if (input.trim() === '') return { kind: 'missing' };
    if (over(input.trim().length)) return { kind: 'tooLong', limit };
  }
  if (Array.isArray(input) && over(input.length)) return { kind: 'tooLong', limit };
  if (typeof input === 'number') {
    if (over(input)) return { kind: 'tooBig', limit };
    if (p.code === 'too_small' || /above|at least/.test(p.message)) return { kind: 'tooSmall' };
  }
  if (/characters/.test(p.message) && limit !== undefined) return { kind: 'tooLong', limit };
  return { kind: 'invalid' };
}

type Said = [ErrorKey, ErrorValues?];
const withMax = (key: ErrorKey, limit: number | undefined): Said =>
  limit === undefined ? ['notValid'] : [key, { max: limit }];

const language = (): Said => ['languageUnknown'];
const writing = (kind: Kind, limit?: number): Said =>
  kind === 'missing' ? ['textMissing'] : kind === 'tooLong' ? withMax('textTooLong', limit) : ['notValid'];

const MEMBERS: Record<string, (kind: Kind, limit: number | undefined, p: Problem) => Said> = {
  phone: () => ['invalidPhone'],
  otp: () => ['codeFormat'],
  name: (kind, limit) => (kind === 'tooLong' ? withMax('nameTooLong', limit) : ['nameMissing']),
  area_ha: (kind, limit) =>
    kind === 'tooBig'
      ? withMax('areaTooLarge', limit)
      : kind === 'tooSmall'
        ? ['areaTooSmall']
        : ['areaMissing'],
  latitude: () => ['placeMissing'],
  longitude: () => ['placeMissing'],
  lat: () => ['placeMissing'],
  lon: () => ['placeMissing'],
  sown_on: (kind) => [kind === 'future' ? 'sownInFuture' : 'sownInvalid'],
  watered_on: (kind) => [kind === 'future' ? 'wateredInFuture' : 'dateInvalid'],
  check_again_on: (kind) => [kind === 'past' ? 'checkInPast' : 'dateInvalid'],
  current_crop: () => ['cropUnknown'],
  soil_type: () => ['soilUnknown'],
  water_source: () => ['waterSourceUnknown'],
  water_method: () => ['waterMethodUnknown'],
  crop_cycle: () => ['cropCycleUnknown'],
  pump_lps: (kind, limit) => (kind === 'tooBig' ? withMax('pumpTooFast', limit) : ['pumpFlowInvalid']),
  language,
  preferred_language: language,
  target_lang: language,
  expected_lang: language,
  lang: language,
  texts: (kind, limit, p) =>
    kind !== 'tooLong'
      ? ['notValid']
      : withMax(/characters/.test(p.message) ? 'textsTooLong' : 'tooManyTexts', limit),
  message: writing,
  comment: writing,
  question: writing,
  answer: writing,
  rating: () => ['ratingInvalid'],
  photo_url: (kind, limit) =>
    kind === 'tooBig' && limit !== undefined ? ['photoTooLarge', { mb: limit }] : ['notAPicture'],
  text: writing,
};

/** The member a problem is about: the last name on its path, else the one its message starts with. */
function memberOf(p: Problem): string {
  const named = [...p.path].reverse().find((part): part is string => typeof part === 'string');
  return named ?? /^(\w+):/.exec(p.message)?.[1] ?? '';
}

/** The phrase that tells the farmer what to change. */
export function problemPhrase(p: Problem): Said {
  const name = memberOf(p);
  const member = Object.hasOwn(MEMBERS, name) ? MEMBERS[name] : undefined;
  if (!member) return ['notValid'];
  const { kind, limit } = kindOf(p);
  return member(kind, limit, p);
}
