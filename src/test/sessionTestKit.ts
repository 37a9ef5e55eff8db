// Shared set-up of the session controller tests: a fake backend on the memory platform and
// recording services.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetNetForTests, setApiBaseUrl } from '../core/api';
import type { Advisory, Farmer, Field, SignInAnswer } from '../core/records';
import { accountStore, cacheSet, resetStorageForTests } from '../core/storage';
import { configurePlatform } from '../platform';
import type { HttpRequest } from '../platform/http';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { Alert, DailyReminder, GeocodedPlace, SessionServices } from '../state/session/services';
import { SessionController } from '../state/session/sessionController';
import { noticeText } from '../state/session/sessionState';

/**
 * A test file calls installSessionHarness first; before each test it fills p, api and kit, which
 * the other helpers use. A test then registers accounts on api, may store them with savedAccount
 * and call restart, and drives a controller. Its requests end in FakeBackend's routes and its
 * service calls in kit.log. Timers are fake, so tests wait with drain instead of real time.
 */
export const EN: Record<string, string> = {
  cantReachServer: "Can't reach the server. Check your internet connection.",
  sessionExpired: 'Your session ended. Please sign in again.',
  accountLimitTitle: 'Account limit reached',
  accountLimitBody: 'You can save up to 5 accounts on this phone. Remove one before adding another.',
  noCachedAccountDataTitle: 'No offline data yet',
  noCachedAccountDataBody:
    'This account has no saved data on this phone yet, and you are offline. Connect to the internet once to load it.',
  reminderSignInTitle: '{field}: Daily Reminder',
  reminderSignInBody: 'Check your {crop} field',
};

export const T0 = Date.parse('2025-06-10T09:00:00Z');
/**
 * The clock is read at the call, so under the harness one hour ago is 08:00 against T0's 09:00.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/**
 * The phone number ends in the length of the id, so f1 and f2 both end in 2 and share a number.
 * Pass phone in extra where it must differ.
 */
export function farmer(id: string, extra: Partial<Farmer> = {}): Farmer {
  return { id, name: `Farmer ${id}`, phone: `+91900000000${id.length}`, district: 'Mandya', ...extra };
}

/**
 * Only an omitted crop becomes rice; passing null gives a field without a crop.
 */
export function field(id: string, name: string, crop: string | null = 'rice'): Field {
  return {
    id,
    name,
    latitude: 12.5,
    longitude: 76.9,
    area_ha: 1,
    soil_type: 'red',
    current_crop: crop,
    sown_on: null,
  };
}

export function advisory(id: string, title: string, extra: Partial<Advisory> = {}): Advisory {
  return {
    id,
    title,
    body: `${title} body`,
    body_plain: null,
    severity: 'moderate',
    created_at: hoursAgo(1),
    ...extra,
  };
}

/** The backend as far as the controller sees it: one farmer, field list and state per token. */
export class FakeBackend {
  /**
   * While false, every route goes unanswered, /health and the fallback included.
   */
  online = true;
  readonly farmers = new Map<string, Farmer>();
  readonly fields = new Map<string, Field[]>();
  readonly advisories = new Map<string, Advisory[]>();
  /**
   * Holds tokens, not farmer ids.
   */
  readonly expired = new Set<string>();
  /**
   * Affects only the GET of the farmer, and only for an accepted token: the guard's 401 comes
   * first.
   */
  meFailure: { status: number; message: string } | null = null;

  constructor(private readonly p: MemoryPlatform) {
    const token = (req: HttpRequest) => (req.headers?.Authorization ?? '').replace('Bearer ', '');
    const guard =
      (answer: (req: HttpRequest, tok: string) => { status?: number; body?: unknown }) =>
      (req: HttpRequest) => {
        if (!this.online) return { noAnswer: true as const };
        const tok = token(req);
        // Paths under /auth/ skip the token check, so logout still answers 204 for an expired
        // token. /health is outside /v2/ and skips it too.
        if (
          req.url.includes('/v2/') &&
          !req.url.includes('/auth/') &&
          (this.expired.has(tok) || !this.farmers.has(tok))
        )
          return { status: 401, body: { error: { message: 'Session expired', code: 'UNAUTHORIZED' } } };
        return answer(req, tok);
      };
    // The fallback is guarded as well: an unknown /v2/ path gives 401 to a token without a farmer,
    // and 404 only to an accepted one.
    p.http.fallback = guard(() => ({ status: 404, body: { error: { message: 'Not found' } } }));
    p.http
      .on(
        'GET',
        '/health',
        guard(() => ({ body: { ok: true } })),
      )
      .on(
        'POST',
        '/v2/auth/logout',
        guard(() => ({ status: 204 })),
      )
      .on(
        'GET',
        '/v2/farmers/me',
        guard((_req, tok) =>
          this.meFailure
            ? { status: this.meFailure.status, body: { error: { message: this.meFailure.message } } }
            : { body: this.farmers.get(tok) },
        ),
      )
      .on(
        'PATCH',
        '/v2/farmers/me',
        guard((req, tok) => {
          // The guard has already refused tokens without a farmer, so the lookup finds one. The
          // merged record is stored, and a later GET returns the change.
          const next = { ...this.farmers.get(tok)!, ...JSON.parse(String(req.body)) };
          this.farmers.set(tok, next);
          return { body: next };
        }),
      )
      .on(
        'GET',
        '/v2/fields',
        guard((_req, tok) => ({ body: { items: this.fields.get(tok) ?? [] } })),
      )
      .on(
        'GET',
        /^\/v2\/fields\/[^/]+\/advisories$/,
        guard((req) => ({ body: { items: this.advisories.get(req.url.split('/')[3]) ?? [] } })),
      );
  }

  /**
   * Registering a token again replaces its farmer and fields but does not take it out of expired.
   */
  account(f: Farmer, token: string, fields: Field[] = []): void {
    this.farmers.set(token, f);
    this.fields.set(token, fields);
  }

  /**
   * The path must match in full, while a query string is ignored. The base address only lets
   * relative URLs be parsed.
   */
  requests(method: string, path: string): HttpRequest[] {
    return this.p.http.requests.filter(
      (r) => r.method === method && new URL(r.url, 'http://x').pathname === path,
    );
  }
}

export function recordingServices() {
  const log = {
    notify: [] as Alert[],
    reminders: [] as DailyReminder[],
    cleared: 0,
    /** The account of each clearing; undefined clears every account's. */
    clearedFor: [] as (string | undefined)[],
    dialogs: [] as { title: string; body: string }[],
    bgFields: [] as [string | undefined, string | undefined][],
    pushRegistered: 0,
    pushUnregistered: 0,
    taps: [] as { data: unknown; activeAccountId: string | null }[],
    locationAsked: 0,
  };
  // settings and place are handed back to the test, which can change them midway; the services
  // read them at each call.
  const settings = { enabled: true, timeMinutes: 450 };
  const place: { granted: boolean; places: GeocodedPlace[] } = { granted: false, places: [] };
  let tap: ((data: Record<string, unknown>) => void) | undefined;
  const services: SessionServices = {
    translate: {
      // An English key missing from EN comes back as itself. Other languages give the code and
      // key, such as kn:sessionExpired, so a test sees which language was asked for.
      t: (lang) => (key) => (lang === 'en' ? (EN[key] ?? key) : `${lang}:${key}`),
      cropLabel: (lang, code) => (lang === 'en' ? code[0].toUpperCase() + code.slice(1) : `${lang}:${code}`),
    },
    infoDialog: async (title, body) => {
      log.dialogs.push({ title, body });
    },
    alerts: {
      notify: (a) => log.notify.push(a),
      setDailyReminder: (r) => log.reminders.push(r),
      clearScheduledNotifications: (accountId) => {
        log.cleared++;
        log.clearedFor.push(accountId);
      },
      // A copy, so that a caller changing its answer leaves the shared settings alone.
      getReminderSettings: async () => ({ ...settings }),
    },
    background: {
      setBackgroundField: (id, name) => {
        log.bgFields.push([id, name]);
      },
      registerBackgroundAlerts: async () => undefined,
      registerForPushNotifications: async () => {
        log.pushRegistered++;
      },
      unregisterForPushNotifications: async () => {
        log.pushUnregistered++;
      },
      handleNotificationTap: async (data, deps) => {
        log.taps.push({ data, activeAccountId: deps.activeAccountId });
      },
      // One callback is held at a time: a second subscription replaces the first, and either one's
      // unsubscribe clears it. With none, kit.tap does nothing.
      subscribeNotificationTaps: (cb) => {
        tap = cb;
        return () => {
          tap = undefined;
        };
      },
    },
    location: {
      requestForegroundPermission: async () => {
        log.locationAsked++;
        return place.granted;
      },
      getCurrentPosition: async () => ({ latitude: 12.52, longitude: 76.9 }),
      reverseGeocode: async () => place.places,
    },
  };
  return { services, log, settings, place, tap: (data: Record<string, unknown>) => tap?.(data) };
}

/** Lets chains of storage and network completions run to their end. */
export async function drain(): Promise<void> {
  // Each turn lets waiting promise callbacks run. Fake timers do not advance here, so work behind
  // a timeout stays pending until the test moves the clock.
  for (let i = 0; i < 200; i++) await Promise.resolve();
}

/**
 * These are reassigned for every test. Read them inside a test; a copy taken while the module
 * loads would be undefined.
 */
export let p: MemoryPlatform;
export let api: FakeBackend;
export let kit: ReturnType<typeof recordingServices>;
const detachers: (() => void)[] = [];

/** Gives every test a fresh memory platform, backend and services on fake timers. */
export function installSessionHarness(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    p = createMemoryPlatform();
    configurePlatform(p);
    resetStorageForTests();
    resetNetForTests();
    setApiBaseUrl('');
    // The constructor registers its routes on p, so the platform has to be created first.
    api = new FakeBackend(p);
    kit = recordingServices();
  });

  afterEach(() => {
    // splice(0) empties the list as it hands over the entries, so no detacher is run again after
    // the next test.
    for (const d of detachers.splice(0)) d();
    vi.useRealTimers();
  });
}

/** A new backend on the same platform: routes and request log start empty. */
export function replaceBackend(): FakeBackend {
  // Resetting after the constructor would wipe the new routes. Accounts must be registered again,
  // since the new backend has empty maps.
  p.http.reset();
  api = new FakeBackend(p);
  return api;
}

/** A saved account from an earlier run, optionally with its cached farmer and fields. */
export async function savedAccount(
  f: Farmer,
  token: string,
  cached: { farmer?: boolean; fields?: Field[] } = {},
) {
  // Neither cacheSet call names an account, so both must follow the step that stores this one.
  await accountStore.addOrSwitch(f, token);
  if (cached.farmer) await cacheSet('farmer', f);
  if (cached.fields) await cacheSet('fields', cached.fields);
}

/** Ends the earlier run: what is in memory goes, what is stored stays. */
export function restart(): void {
  resetStorageForTests();
}

export function controller(opts: ConstructorParameters<typeof SessionController>[1] = {}) {
  const c = new SessionController(kit.services, opts);
  detachers.push(c.attach());
  return c;
}

/**
 * The splash is finished before start, so boot waits only for its target. Tests about the splash
 * itself should use controller.
 */
export async function bootedController(opts: ConstructorParameters<typeof SessionController>[1] = {}) {
  const c = controller(opts);
  c.finishSplash();
  await c.start();
  await drain();
  return c;
}

export function signInAnswer(f: Farmer, token: string, isNew = false): SignInAnswer {
  return { ...f, session_token: token, is_new_farmer: isNew };
}

/** The controller's state with its notices as the sign-in screen shows them. */
export function view(c: SessionController) {
  // Notices become text here, so tests can compare them with the sentences in EN rather than with
  // keys.
  const s = c.getState();
  return { ...s, authNotice: noticeText(s.authNotice, c.tFor), bootError: noticeText(s.bootError, c.tFor) };
}
