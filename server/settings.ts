import path from 'node:path';

/** Every knob of the reference backend, read from the environment (see README). */
export interface Settings {
  port: number;
  host: string;
  /** SQLite database file; ":memory:" for tests. Unused when databaseUrl is set. */
  databasePath: string;
  /** PostgreSQL connection URL (postgres://user:password@host:port/database); empty means SQLite. */
  databaseUrl: string;
  /** Most connections each server process keeps open to PostgreSQL. */
  databasePoolSize: number;
  /** PostgreSQL schema for the tables, created when missing; empty means the connection's default. */
  databaseSchema: string;
  /** Folder for files the server keeps beside the database (generated keys). */
  dataDir: string;
  /** Built app to serve; missing folder means API only. */
  staticDir: string;
  logLevel: string;
  /** Host named in the origin-bound last line of sign-in SMS texts. */
  otpHost: string;
  /** Key for hashing sign-in codes; generated and kept in dataDir when empty. */
  otpHashKey: string;
  /** Longest life of a session, however often it is used. */
  sessionTtlDays: number;
  /** A session unused for this long ends. */
  sessionIdleDays: number;
  /** NODE_ENV is "production": settings meant only for one machine are refused. */
  production: boolean;
  /** Where sign-in codes go: "console" writes them to standard output, "http" posts them to a gateway. */
  smsProvider: string;
  /** Lets the console provider run with NODE_ENV=production (it prints every code). */
  smsConsoleInProduction: boolean;
  /** The HTTP SMS gateway: where, how, with which headers and which body to send each message. */
  smsHttp: SmsHttpSettings;
  /** Sign-in code requests allowed per phone number per hour. */
  otpRequestsPerNumberPerHour: number;
  /** Sign-in code requests allowed per phone number per day. */
  otpRequestsPerNumberPerDay: number;
  /** Sign-in code requests allowed per client address per hour. */
  otpRequestsPerAddressPerHour: number;
  /**
   * How many proxies of your own stand in front of the server (X-Forwarded-For is read only up to
   * them); true counts as one, false or 0 reads the socket address only.
   */
  trustProxy: boolean | number;
  /** Field weather: "simulator" (offline climate simulator) or "open_meteo" (forecast service, simulator on failure). */
  weatherProvider: string;
  /** Origin of the forecast service. */
  weatherApiBase: string;
  /** Soil values: "soil_type" (typical values per soil type) or "soilgrids" (world soil map added to them). */
  soilProvider: string;
  /** Root of the soil map service. */
  soilApiBase: string;
  /** Time-out of each call to a weather, soil or SMS service, ms. */
  providerTimeoutMs: number;
  /** Who looks at leaf photos: "signs" (built-in, offline) or "vision_llm" (a vision model, signs on failure). */
  /** Minutes between rounds of the daily advisory pass; 0 turns it off. */
  advisoryPassMinutes: number;
  /** Web Push (VAPID) key pair, base64url; generated and kept in dataDir when both are empty. */
  vapidPublicKey: string;
  vapidPrivateKey: string;
  /** Who push services may contact about our pushes: a mailto: or https: URL. */
  vapidSubject: string;
  /** Lets push subscriptions name plain-http push services (a push service on loopback in tests). */
  pushAllowHttp: boolean;
  scanAnalyser: string;
  /** OpenAI-compatible endpoint root of the vision model (ending before /chat/completions). */
  visionBaseUrl: string;
  visionModel: string;
  visionApiKey: string;
  visionTimeoutMs: number;
  /** OpenAI-compatible endpoint root of a speech-to-text server (ending before /audio/transcriptions); empty: none. */
  transcriptionBaseUrl: string;
  transcriptionModel: string;
  transcriptionApiKey: string;
  transcriptionTimeoutMs: number;
  /** OpenAI-compatible endpoint root of a language model that words the assistant's replies; empty means the built-in replies. */
  chatLlmBaseUrl: string;
  chatLlmModel: string;
  /** Sent as a bearer token; never logged. */
  chatLlmApiKey: string;
  /** Time-out of one call to the language model; the built-in reply answers after it. */
  chatLlmTimeoutMs: number;
  /** Machine translation of texts the server did not write: "none" or "libretranslate" (any service with that API). */
  translationProvider: string;
  /** Root of the translation service (the part before /translate). */
  translationUrl: string;
  /** Its key, sent in the request body as api_key; empty sends none. */
  translationApiKey: string;
  translationTimeoutMs: number;
  /** Strict-Transport-Security max-age in seconds; 0 sends no HSTS (set it only behind TLS). */
  hstsMaxAgeSeconds: number;
  /** Most megabytes the spoken-audio folder keeps; past it the least recently played files go. */
  speechCacheMb: number;
  /** When not empty, the only push-service hosts pushes go to (each with its subdomains). */
  pushAllowedHosts: string[];
  /** Worker threads for heavy work (speech, photos, recordings); 0 sizes the pool to the machine. */
  workThreads: number;
  /** Fields a server claims at a time in the daily pass shared by the servers. */
  advisoryPassBatch: number;
  /** How long a claimed batch stays a server's; after it a dead server's batch goes to the others. */
  advisoryPassLeaseSeconds: number;
  /** Days kept of advisories, the greenness series, kept answers, translations of texts no longer written, leaf scans and quiet chats. */
  retainAdvisoryDays: number;
  retainGreennessDays: number;
  retainAnswerDays: number;
  retainTranslationDays: number;
  retainScanDays: number;
  retainChatDays: number;
}

export interface SmsHttpSettings {
  url: string;
  method: string;
  /** JSON object of header names and values; "{key}" in a value stands for `key`. */
  headers: string;
  /** The gateway's secret, kept apart so the headers can be written in the clear. */
  key: string;
  /** Request body with "{phone}" and "{text}", escaped to suit the Content-Type. */
  body: string;
}

/** The session limits the settings give. */
export function sessionLimits(settings: Settings): { ttlDays: number; idleDays: number } {
  return { ttlDays: settings.sessionTtlDays, idleDays: settings.sessionIdleDays };
}

function num(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) throw new Error(`Setting is not a number: ${value}`);
  return n;
}

/** Days of data to keep: at least 30, so a mistyped setting never empties the History view. */
function keepDays(value: string | undefined, fallback: number): number {
  const days = num(value, fallback);
  if (days < 30) throw new Error(`A RETAIN_…_DAYS setting must be at least 30, not ${days}`);
  return Math.floor(days);
}

function flag(value: string | undefined): boolean {
  return /^(true|1|yes)$/i.test((value ?? '').trim());
}

/** "true" is one proxy; a whole number is that many; anything else none. */
function proxyHops(value: string | undefined): number {
  const text = (value ?? '').trim().toLowerCase();
  if (text === 'true') return 1;
  return /^\d{1,2}$/.test(text) ? Number(text) : 0;
}

/** A PostgreSQL URL or nothing: any other scheme is a mistake worth stopping for. */
function databaseUrl(value: string | undefined): string {
  const url = (value ?? '').trim();
  if (url && !/^postgres(ql)?:\/\//i.test(url)) {
    throw new Error('DATABASE_URL must start with postgres:// (leave it unset for the built-in SQLite)');
  }
  return url;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dataDir = path.resolve(env.VELLORA_DATA_DIR ?? 'data');
  return {
    port: num(env.PORT, 8080),
    host: env.HOST ?? '0.0.0.0',
    databasePath: env.DATABASE_PATH ?? path.join(dataDir, 'vellora.sqlite'),
    databaseUrl: databaseUrl(env.DATABASE_URL),
    databasePoolSize: num(env.DATABASE_POOL_SIZE, 10),
    databaseSchema: env.DATABASE_SCHEMA ?? '',
    dataDir,
    staticDir: path.resolve(env.STATIC_DIR ?? 'dist'),
    logLevel: env.LOG_LEVEL ?? 'info',
    otpHost: env.OTP_HOST ?? 'localhost',
    otpHashKey: env.OTP_HASH_KEY ?? '',
    sessionTtlDays: num(env.SESSION_TTL_DAYS, 90),
    sessionIdleDays: num(env.SESSION_IDLE_DAYS, 30),
    production: env.NODE_ENV === 'production',
    smsProvider: env.SMS_PROVIDER ?? 'console',
    smsConsoleInProduction: flag(env.SMS_CONSOLE_IN_PRODUCTION),
    smsHttp: {
      url: env.SMS_HTTP_URL ?? '',
      method: env.SMS_HTTP_METHOD ?? 'POST',
      headers: env.SMS_HTTP_HEADERS ?? '',
      key: env.SMS_HTTP_KEY ?? '',
      body: env.SMS_HTTP_BODY ?? '',
    },
    otpRequestsPerNumberPerHour: num(env.OTP_REQUESTS_PER_NUMBER_PER_HOUR, 10),
    otpRequestsPerNumberPerDay: num(env.OTP_REQUESTS_PER_NUMBER_PER_DAY, 20),
    otpRequestsPerAddressPerHour: num(env.OTP_REQUESTS_PER_ADDRESS_PER_HOUR, 100),
    trustProxy: proxyHops(env.TRUST_PROXY),
    weatherProvider: env.WEATHER_PROVIDER ?? 'simulator',
    weatherApiBase: env.WEATHER_API_BASE ?? 'https://api.open-meteo.com',
    soilProvider: env.SOIL_PROVIDER ?? 'soil_type',
    soilApiBase: env.SOIL_API_BASE ?? 'https://rest.isric.org/soilgrids/v2.0',
    providerTimeoutMs: num(env.PROVIDER_TIMEOUT_MS, 6000),
    advisoryPassMinutes: num(env.ADVISORY_PASS_MINUTES, 60),
    vapidPublicKey: env.VAPID_PUBLIC_KEY ?? '',
    vapidPrivateKey: env.VAPID_PRIVATE_KEY ?? '',
    vapidSubject: env.VAPID_SUBJECT ?? 'mailto:push@localhost',
    pushAllowHttp: flag(env.PUSH_ALLOW_HTTP),
    scanAnalyser: env.SCAN_ANALYSER ?? 'signs',
    visionBaseUrl: env.VISION_LLM_BASE_URL ?? '',
    visionModel: env.VISION_LLM_MODEL ?? '',
    visionApiKey: env.VISION_LLM_API_KEY ?? '',
    visionTimeoutMs: num(env.VISION_LLM_TIMEOUT_MS, 20000),
    transcriptionBaseUrl: env.TRANSCRIPTION_BASE_URL ?? '',
    transcriptionModel: env.TRANSCRIPTION_MODEL ?? 'whisper-1',
    transcriptionApiKey: env.TRANSCRIPTION_API_KEY ?? '',
    transcriptionTimeoutMs: num(env.TRANSCRIPTION_TIMEOUT_MS, 15000),
    chatLlmBaseUrl: env.CHAT_LLM_BASE_URL ?? '',
    chatLlmModel: env.CHAT_LLM_MODEL ?? '',
    chatLlmApiKey: env.CHAT_LLM_API_KEY ?? '',
    chatLlmTimeoutMs: num(env.CHAT_LLM_TIMEOUT_MS, 8000),
    translationProvider: env.TRANSLATION_PROVIDER ?? 'none',
    translationUrl: env.TRANSLATION_URL ?? '',
    translationApiKey: env.TRANSLATION_API_KEY ?? '',
    translationTimeoutMs: num(env.TRANSLATION_TIMEOUT_MS, 15000),
    hstsMaxAgeSeconds: num(env.HSTS_MAX_AGE, 0),
    speechCacheMb: num(env.SPEECH_CACHE_MB, 500),
    workThreads: num(env.WORK_THREADS, 0),
    advisoryPassBatch: Math.max(1, Math.floor(num(env.ADVISORY_PASS_BATCH, 50))),
    advisoryPassLeaseSeconds: Math.max(1, num(env.ADVISORY_PASS_LEASE_SECONDS, 120)),
    retainAdvisoryDays: keepDays(env.RETAIN_ADVISORY_DAYS, 730),
    retainGreennessDays: keepDays(env.RETAIN_GREENNESS_DAYS, 730),
    retainAnswerDays: keepDays(env.RETAIN_ANSWER_DAYS, 400),
    retainTranslationDays: keepDays(env.RETAIN_TRANSLATION_DAYS, 730),
    retainScanDays: keepDays(env.RETAIN_SCAN_DAYS, 730),
    retainChatDays: keepDays(env.RETAIN_CHAT_DAYS, 365),
    pushAllowedHosts: (env.PUSH_ALLOWED_HOSTS ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase().replace(/^\*\./, ''))
      .filter(Boolean),
  };
}
