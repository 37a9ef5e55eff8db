// Limits of the sign-in code flow on a movable clock: how many codes a number is sent, and how many
// guesses it takes, with strangers guessing at a farmer's number from other addresses.
import { describe, expect, it } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';

const PHONE = '+919876543210';
const FARMER_IP = '192.0.2.1';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

type T = OwnServer;
let current: T | undefined;
async function setup() {
  current = await serverForTest();
  return current;
}

/** Asks for a code from an address, past the 20 s pause between two codes of a number. */
async function ask(t: T, ip: string) {
  t.advance(21_000);
  return t.app.inject({
    method: 'POST',
    url: '/v2/auth/request-otp',
    payload: { phone: PHONE, name: 'Asha' },
    remoteAddress: ip,
  });
}
const guess = (t: T, ip: string, otp: string) =>
  t.app.inject({
    method: 'POST',
    url: '/v2/auth/verify-otp',
    payload: { phone: PHONE, otp },
    remoteAddress: ip,
  });
const code = (t: T) => t.sms.lastCode(PHONE)!;
const wrong = (t: T) => String((Number(code(t)) + 1) % 1_000_000).padStart(6, '0');
/** What a guess met: compared (right or wrong), refused for the code, or refused by a limit. */
const outcome = (res: { statusCode: number; json(): { error?: { code: string } } }) =>
  res.statusCode === 200 ? 'signed in' : res.statusCode === 429 ? 'limited' : res.json().error!.code;

describe('codes sent to one number', () => {
  // A plan reads left to right: "A*5" is five requests from address A that send a code, "A:429"
  // one that is refused, "+1h" moves the clock; every request comes 21 s after the one before.
  it.each([
    {
      case: 'one address gets 5 codes an hour, and the farmer elsewhere still gets one',
      plan: 'A*5 A:429 F:200',
    },
    { case: 'one address gets 10 codes a day', plan: 'A*5 +1h A*5 +1h A:429 F:200 +22h A:200' },
    { case: 'a number gets 10 codes an hour from all addresses', plan: 'A*5 B*5 C:429 +1h C:200' },
    {
      case: 'a number gets 20 codes a day from all addresses',
      plan: 'A*5 B*5 +1h C*5 D*5 +1h E:429 +20h E:429 +2h E:200',
    },
  ])('$case', async ({ plan }) => {
    const t = await setup();
    const addresses: Record<string, string> = {
      A: '10.0.0.1',
      B: '10.0.0.2',
      C: '10.0.0.3',
      D: '10.0.0.4',
      E: '10.0.0.5',
      F: FARMER_IP,
    };
    for (const step of plan.split(' ')) {
      const advance = /^\+(\d+)h$/.exec(step);
      if (advance) {
        t.advance(Number(advance[1]) * HOUR);
        continue;
      }
      const [, who, times, status] = /^([A-Z])(?:\*(\d+)|:(\d+))$/.exec(step)!;
      for (let i = 0; i < Number(times ?? 1); i++) {
        const res = await ask(t, addresses[who!]!);
        expect([step, res.statusCode]).toEqual([step, Number(status ?? 200)]);
        if (res.statusCode === 429) {
          expect(res.json().error.code).toBe('RATE_LIMITED');
          expect(Number(res.headers['retry-after'])).toBeGreaterThan(21);
        }
      }
    }
  });

  it('tells how long until the next code of the day is allowed', async () => {
    const t = await setup();
    for (const ip of ['10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.0.4']) {
      for (let i = 0; i < 5; i++) expect((await ask(t, ip)).statusCode).toBe(200);
      if (ip === '10.0.0.2') t.advance(HOUR);
    }
    t.advance(HOUR);
    const refused = await ask(t, '10.0.0.5');
    expect(refused.statusCode).toBe(429);
    // The first code of the day was sent 21 s in; it leaves the day window that long after a day.
    const first = 21;
    const elapsed = (t.now().getTime() - new Date('2026-03-02T04:30:00.000Z').getTime()) / 1000;
    expect(Number(refused.headers['retry-after'])).toBe(24 * 3600 + first - elapsed);
  });
});

describe('guesses at one number', () => {
  it('leaves the farmer a working code however many wrong codes a stranger sends', async () => {
    const t = await setup();
    // The stranger's own codes and the farmer's live code alike.
    const answers: string[] = [];
    for (let round = 0; round < 5; round++) {
      await ask(t, '10.0.0.9');
      for (let i = 0; i < 6; i++) answers.push(outcome(await guess(t, '10.0.0.9', wrong(t))));
    }
    expect(answers.filter((a) => a === 'OTP_WRONG')).toHaveLength(20);
    expect(answers.at(-1)).toBe('limited');

    await ask(t, FARMER_IP);
    for (let i = 0; i < 5; i++) expect(outcome(await guess(t, '10.0.0.9', wrong(t)))).toBe('limited');
    expect(outcome(await guess(t, FARMER_IP, code(t)))).toBe('signed in');
  });

  it("lets a stranger's wrong tries use up only the stranger's tries of the farmer's code", async () => {
    const t = await setup();
    await ask(t, FARMER_IP);
    const stranger = [];
    for (let i = 0; i < 6; i++) stranger.push((await guess(t, '10.0.0.9', wrong(t))).json().error);
    expect(stranger[4]).toEqual({
      code: 'OTP_WRONG',
      message: 'Wrong code. Too many tries: please request a new code.',
    });
    expect(stranger[5].code).toBe('OTP_INVALID');
    expect(outcome(await guess(t, FARMER_IP, wrong(t)))).toBe('OTP_WRONG');
    expect(outcome(await guess(t, FARMER_IP, code(t)))).toBe('signed in');
  });

  it("keeps the last guesses of the day for a fresh code's first tries from a new address", async () => {
    const t = await setup();
    await ask(t, '10.0.0.100');
    for (let a = 1; a <= 16; a++) {
      for (let i = 0; i < 5; i++) expect(outcome(await guess(t, `10.0.1.${a}`, wrong(t)))).toBe('OTP_WRONG');
    }
    // 80 spent: an address new to the number gets nothing on a code others have tried...
    expect(outcome(await guess(t, '10.0.2.1', wrong(t)))).toBe('limited');
    // ...and an address that has guessed before gets nothing on a fresh code.
    await ask(t, '10.0.1.1');
    expect(outcome(await guess(t, '10.0.1.1', wrong(t)))).toBe('limited');

    // The farmer, asking for a code of their own, may mistype once.
    await ask(t, FARMER_IP);
    expect(outcome(await guess(t, FARMER_IP, wrong(t)))).toBe('OTP_WRONG');
    expect(outcome(await guess(t, FARMER_IP, code(t)))).toBe('signed in');
  });

  it('compares at most 100 guesses of a number a day, from any number of addresses', async () => {
    const t = await setup();
    let compared = 0;
    const tryFrom = async (ip: string, times: number) => {
      for (let i = 0; i < times; i++) if (outcome(await guess(t, ip, wrong(t))) === 'OTP_WRONG') compared++;
    };
    await ask(t, '10.0.0.100');
    for (let a = 1; a <= 20; a++) await tryFrom(`10.0.1.${a}`, 6);
    expect(compared).toBe(80);
    // Each fresh code yields two more from a new address, until the day's hundred are spent.
    for (let c = 1; c <= 12; c++) {
      if (c === 9) t.advance(HOUR);
      expect((await ask(t, `10.0.3.${c}`)).statusCode).toBe(200);
      await tryFrom(`10.0.4.${c}`, 3);
      await tryFrom(`10.0.5.${c}`, 2);
    }
    expect(compared).toBe(100);

    t.advance(24 * HOUR);
    await ask(t, FARMER_IP);
    expect(outcome(await guess(t, FARMER_IP, code(t)))).toBe('signed in');
  });

  it('slows one address guessing at many numbers to 50 wrong codes an hour', async () => {
    const t = await setup();
    const scanner = '10.0.7.1';
    const attempt = async (n: number) => {
      const phone = `+91900000${String(n).padStart(4, '0')}`;
      await t.app.inject({
        method: 'POST',
        url: '/v2/auth/request-otp',
        payload: { phone, name: 'A' },
        remoteAddress: scanner,
      });
      const otp = String((Number(t.sms.lastCode(phone)) + 1) % 1_000_000).padStart(6, '0');
      return outcome(
        await t.app.inject({
          method: 'POST',
          url: '/v2/auth/verify-otp',
          payload: { phone, otp },
          remoteAddress: scanner,
        }),
      );
    };
    const answers = [];
    for (let n = 0; n < 51; n++) answers.push(await attempt(n));
    expect(answers.slice(0, 50).every((a) => a === 'OTP_WRONG')).toBe(true);
    expect(answers[50]).toBe('limited');
    t.advance(HOUR);
    expect(await attempt(51)).toBe('OTP_WRONG');
  });

  it('holds the day limit when guesses from many addresses arrive all at once', async () => {
    const t = await setup();
    await ask(t, '10.0.0.100');
    const burst = Array.from({ length: 40 }, (_, a) =>
      Array.from({ length: 5 }, () => guess(t, `10.0.6.${a}`, wrong(t))),
    ).flat();
    const outcomes = (await Promise.all(burst)).map(outcome);
    expect(outcomes.filter((o) => o === 'OTP_WRONG')).toHaveLength(80);
    expect(outcomes.filter((o) => o === 'limited')).toHaveLength(120);
  });
});
