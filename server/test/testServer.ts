import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';
import { markVerified, upsertProvisionalFarmer } from '../db/farmers';
import { createSession } from '../db/sessions';
import { buildServer } from '../app';
import { memorySmsProvider } from '../providers/smsConsole';
import { sessionLimits, type Settings } from '../settings';
import { testSettings } from './testSettings';

export interface TestSignIn {
  farmerId: string;
  token: string;
  /** Headers for `app.inject` as this farmer. */
  headers: { authorization: string };
}

/**
 * For server tests: a registered farmer with a live session, made directly in storage so tests of
 * other routes need not walk through the code flow. Every call without a phone makes a new farmer.
 */
export async function signInForTest(
  app: FastifyInstance,
  options: { phone?: string; name?: string } = {},
): Promise<TestSignIn> {
  const { db, now, settings } = app.ctx;
  const phone = options.phone ?? `+919${randomInt(0, 1_000_000_000).toString().padStart(9, '0')}`;
  const farmer = await upsertProvisionalFarmer(db, phone, options.name ?? 'Test Farmer', 'en', now());
  await markVerified(db, farmer.id, now());
  const token = await createSession(db, farmer.id, now(), sessionLimits(settings));
  return { farmerId: farmer.id, token, headers: { authorization: `Bearer ${token}` } };
}

/** A server on a fresh in-memory database with a movable clock and an SMS outbox. */
export async function testServer(overrides: Partial<Settings> = {}) {
  let current = new Date('2026-03-02T04:30:00.000Z');
  const sms = memorySmsProvider();
  const app = await buildServer(testSettings(overrides), { now: () => current, sms });
  return {
    app,
    sms,
    now: () => current,
    advance(ms: number) {
      current = new Date(current.getTime() + ms);
    },
    /** Signs in through the code flow and answers the bearer headers. */
    async signIn(phone: string, name = 'Asha') {
      await app.inject({
        method: 'POST',
        url: '/v2/auth/request-otp',
        payload: { phone, name, preferred_language: 'en' },
      });
      const res = await app.inject({
        method: 'POST',
        url: '/v2/auth/verify-otp',
        payload: { phone, otp: sms.lastCode(phone) },
      });
      if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.body}`);
      const token = res.json().session_token as string;
      return { token, farmerId: String(res.json().id), headers: { authorization: `Bearer ${token}` } };
    },
  };
}
