import path from 'node:path';
import type { Settings } from '../settings';

/** Settings for tests: an in-memory database and no static app unless given. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    port: 0,
    host: '127.0.0.1',
    databasePath: ':memory:',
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
    scanAnalyser: 'signs',
    visionBaseUrl: '',
    visionModel: '',
    visionApiKey: '',
    visionTimeoutMs: 2000,
    hstsMaxAgeSeconds: 0,
    ...overrides,
  };
}
