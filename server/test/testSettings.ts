import path from 'node:path';
import type { Settings } from '../settings';

/**
 * Settings for tests: a fresh database (in memory, or a new schema of the PostgreSQL test database
 * on the PostgreSQL run) and no static app unless given.
 */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    port: 0,
    host: '127.0.0.1',
    databasePath: ':memory:',
    ...testDatabase(),
    dataDir: path.resolve('.tmp/test-data'),
    staticDir: path.resolve('.tmp/no-static'),
    logLevel: 'silent',
    otpHost: 'localhost',
    otpHashKey: 'test-otp-key',
    sessionTtlDays: 90,
    sessionIdleDays: 30,
    production: false,
    smsProvider: 'console',
    smsConsoleInProduction: false,
    smsHttp: { url: '', method: 'POST', headers: '', key: '', body: '' },
    otpRequestsPerNumberPerHour: 10,
    otpRequestsPerNumberPerDay: 20,
    otpRequestsPerAddressPerHour: 100,
    trustProxy: false,
    weatherProvider: 'simulator',
    weatherApiBase: 'http://127.0.0.1:9',
    soilProvider: 'soil_type',
    soilApiBase: 'http://127.0.0.1:9',
    providerTimeoutMs: 2000,
    advisoryPassMinutes: 0,
    vapidPublicKey: '',
    vapidPrivateKey: '',
    vapidSubject: 'mailto:push@localhost',
    pushAllowHttp: true,
    scanAnalyser: 'signs',
    visionBaseUrl: '',
    visionModel: '',
    visionApiKey: '',
    visionTimeoutMs: 2000,
    transcriptionBaseUrl: '',
    transcriptionModel: 'whisper-1',
    transcriptionApiKey: '',
    transcriptionTimeoutMs: 2000,
    chatLlmBaseUrl: '',
    chatLlmModel: '',
    chatLlmApiKey: '',
    chatLlmTimeoutMs: 2000,
    translationProvider: 'none',
    translationUrl: '',
    translationApiKey: '',
    translationTimeoutMs: 2000,
    hstsMaxAgeSeconds: 0,
    speechCacheMb: 500,
    pushAllowedHosts: [],
    workThreads: 0,
    advisoryPassBatch: 50,
    advisoryPassLeaseSeconds: 120,
    retainAdvisoryDays: 730,
    retainGreennessDays: 730,
    retainAnswerDays: 400,
    retainTranslationDays: 730,
    retainScanDays: 730,
    retainChatDays: 365,
    ...overrides,
  };
}

let testSchemas = 0;

/** On the PostgreSQL test run (see vitest.config.ts), a schema of its own for every test server. */
function testDatabase(): Pick<Settings, 'databaseUrl' | 'databasePoolSize' | 'databaseSchema'> {
  const url = process.env.VELLORA_TEST_ENGINE === 'postgres' ? (process.env.TEST_DATABASE_URL ?? '') : '';
  if (!url) return { databaseUrl: '', databasePoolSize: 4, databaseSchema: '' };
  testSchemas += 1;
  const unique = `${process.pid}_${Date.now().toString(36)}_${testSchemas}`;
  return { databaseUrl: url, databasePoolSize: 4, databaseSchema: `${TEST_SCHEMA_PREFIX}${unique}` };
}

/** Every test schema starts so; the PostgreSQL run drops them when it ends. */
export const TEST_SCHEMA_PREFIX = 'vellora_test_';
