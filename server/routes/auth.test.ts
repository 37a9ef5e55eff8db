/*
 * Drives the sign-in routes through injected HTTP requests: asking for a code, exchanging it for a
 * session token, and using or revoking that token. Each test starts its own server with setup, so
 * counts and codes do not carry over from one test to the next. Codes are read back from the SMS
 * messages the test server records, and waiting is done by moving its clock with advance. A test
 * that asks twice for one number therefore has to advance past the 20 s pause first, unless the
 * pause itself is under test or the earlier request left no code.
 */
import { describe, expect, it } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { readSettings, type Settings } from '../settings';

const PHONE = '+919876543210';
const OTHER = '+918123456789';
const MINUTE = 60_000;

let current: OwnServer | undefined;
async function setup(overrides: Partial<Settings> = {}) {
  current = await serverForTest(overrides);
  return current;
}

/**
 * The payload is unknown so that tests can send malformed bodies, even a list; the cast only
 * satisfies the type of inject. Without an ip, inject uses its default address, so such requests
 * count as coming from one client.
 */
const request = (t: { app: OwnServer['app'] }, payload: unknown, ip?: string) =>
  t.app.inject({
    method: 'POST',
    url: '/v2/auth/request-otp',
    payload: payload as object,
    remoteAddress: ip,
  });
/**
 * The otp may be undefined because lastCode may find no message. JSON then leaves the field out,
 * and the request fails instead of passing by accident.
 */
const verify = (t: { app: OwnServer['app'] }, phone: string, otp: string | undefined) =>
  t.app.inject({ method: 'POST', url: '/v2/auth/verify-otp', payload: { phone, otp } });

/** A code for a number that is not the given one, so a test can send a wrong code. */
const wrong = (code: string | undefined) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('POST /v2/auth/request-otp', () => {
  // Phone cases differ from a valid number in one respect, such as a first digit of 5 or an
  // eleventh digit. The name of 81 characters is one past the longest allowed.
  it.each([
    { case: 'no phone', body: { name: 'Asha' }, code: 'INVALID_PHONE' },
    { case: 'no country prefix', body: { phone: '9876543210', name: 'Asha' }, code: 'INVALID_PHONE' },
    {
      case: 'a landline-style first digit',
      body: { phone: '+915876543210', name: 'Asha' },
      code: 'INVALID_PHONE',
    },
    { case: 'eleven digits', body: { phone: '+9198765432101', name: 'Asha' }, code: 'INVALID_PHONE' },
    { case: 'the phone as a number', body: { phone: 919876543210, name: 'Asha' }, code: 'INVALID_PHONE' },
    { case: 'a name as a number', body: { phone: PHONE, name: 42 }, code: 'NAME_MISSING' },
    {
      case: 'a name over 80 characters',
      body: { phone: PHONE, name: 'a'.repeat(81) },
      code: 'NAME_TOO_LONG',
    },
    {
      case: 'an unknown language',
      body: { phone: PHONE, name: 'Asha', preferred_language: 'fr' },
      code: 'LANGUAGE_UNKNOWN',
    },
    { case: 'a list body', body: [PHONE], code: 'VALIDATION' },
  ])('answers 400 for $case', async ({ body, code }) => {
    const t = await setup();
    const res = await request(t, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
    // The message must be prose for a person: no underscores or colons, and no field name in front
    // as a raw validation error would have.
    expect(res.json().error.message).not.toMatch(/[_:]|^phone|^name/);
    expect(t.sms.sent).toHaveLength(0);
  });

  // Three spaces must count as an empty name, so trimming has to come before the check. The %j in
  // the title prints the quotes that make the two cases distinguishable.
  it.each(['', '   '])(
    'asks for the name of an unknown number (name %j) without sending a code',
    async (name) => {
      const t = await setup();
      const res = await request(t, { phone: PHONE, name, preferred_language: 'hi' });
      expect(res.statusCode).toBe(400);
      expect(res.json().error.message).toBe('name is required');
      expect(t.sms.sent).toHaveLength(0);
    },
  );

  it('creates a new farmer with the trimmed name and language and sends a code', async () => {
    const t = await setup({ otpHost: 'vellora.example' });
    const res = await request(t, {
      phone: PHONE,
      name: '  Asha Devi ',
      preferred_language: 'kn',
      extra: 'ignored',
    });
    // The unknown field in the body must not turn the request into a 400.
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({
      name: 'Asha Devi',
      phone: PHONE,
      preferred_language: 'kn',
      is_new_farmer: true,
    });
    // A token here would sign in a caller who has not yet shown that the number is theirs.
    expect(body.session_token).toBeUndefined();
    expect(t.sms.sent).toHaveLength(1);
    expect(t.sms.sent[0].to).toBe(PHONE);
    // The \1 demands that the code after the # is the same six digits as in the sentence, and
    // [^\n]+ keeps the sentence on one line, so the WebOTP line is the second and last.
    expect(t.sms.sent[0].text).toMatch(/^OTP ಕೋಡ್ (\d{6})\. [^\n]+\n@vellora\.example #\1$/);
  });

  it("writes the code SMS in the language asked, else the farmer's own, else English, WebOTP line last", async () => {
    const t = await setup({ otpHost: 'vellora.example' });
    const lastText = (phone: string) => t.sms.sent.filter((m) => m.to === phone).at(-1)?.text ?? '';
    // Gives the code only when the WebOTP line ends the message; anything after the six digits
    // makes it undefined and the comparison fails.
    const webOtpLast = (text: string) => /\n@vellora\.example #(\d{6})$/.exec(text)?.[1];

    await request(t, { phone: PHONE, name: 'Asha', preferred_language: 'hi' });
    const hindi = lastText(PHONE);
    expect(hindi).toMatch(/^OTP कोड \d{6}।/);
    expect(webOtpLast(hindi)).toBe(t.sms.lastCode(PHONE));

    // A new number that names no language falls through to English.
    await request(t, { phone: OTHER, name: 'Ravi' });
    expect(lastText(OTHER)).toMatch(/^Your Vellora code is \d{6}\./);
    const { headers } = await t.signIn(OTHER, 'Ravi');
    await t.app.inject({
      method: 'PATCH',
      url: '/v2/farmers/me',
      headers,
      payload: { preferred_language: 'te' },
    });
    t.advance(MINUTE);
    // No language in the request, so the Telugu saved through the profile decides. Since the
    // number is registered by now, the empty name is accepted.
    await request(t, { phone: OTHER, name: '' });
    const telugu = lastText(OTHER);
    expect(telugu).toMatch(/^OTP కోడ్ \d{6}\./);
    expect(webOtpLast(telugu)).toBe(t.sms.lastCode(OTHER));
    t.advance(MINUTE);
    // The saved language is still Telugu, so Kannada here shows that the language of the request
    // comes first.
    await request(t, { phone: OTHER, name: '', preferred_language: 'kn' });
    expect(lastText(OTHER)).toMatch(/^OTP ಕೋಡ್ \d{6}\./);
  });

  it('sends a registered farmer a code without revealing or changing their profile', async () => {
    const t = await setup();
    const { headers } = await t.signIn(PHONE, 'Asha');
    await t.app.inject({ method: 'PATCH', url: '/v2/farmers/me', headers, payload: { district: 'Mandya' } });
    t.advance(MINUTE);
    // Sends a name and language that differ from the stored ones, so both a leak in the answer and
    // an overwrite of the profile would show.
    const res = await request(t, { phone: PHONE, name: 'Somebody Else', preferred_language: 'te' });
    expect(res.statusCode).toBe(200);
    // The empty name and null district come back although "Asha" and "Mandya" are stored: whoever
    // asks for a code has proven nothing yet.
    expect(res.json()).toMatchObject({ is_new_farmer: false, name: '', district: null });
    // Read through the farmer's own session, which is still valid after someone else asked for a
    // code.
    const me = await t.app.inject({ url: '/v2/farmers/me', headers });
    expect(me.json()).toMatchObject({ name: 'Asha', district: 'Mandya', preferred_language: 'en' });
    t.advance(MINUTE);
    expect((await request(t, { phone: PHONE, name: '' })).statusCode).toBe(200);
  });

  it('keeps a number that never signed in new: the name is asked again and the latest one counts', async () => {
    const t = await setup();
    await request(t, { phone: PHONE, name: 'Mistyped' });
    t.advance(MINUTE);
    // This refusal comes before a code is stored, which is why the next request can follow at the
    // same instant without meeting the 20 s pause.
    expect((await request(t, { phone: PHONE, name: '' })).json().error.message).toBe('name is required');
    const res = await request(t, { phone: PHONE, name: 'Asha' });
    expect(res.json()).toMatchObject({ name: 'Asha', is_new_farmer: true });
    // Asking twice did not register the number; the first successful verification does, so this
    // answer still says new.
    const signedIn = await verify(t, PHONE, t.sms.lastCode(PHONE));
    expect(signedIn.json()).toMatchObject({ name: 'Asha', is_new_farmer: true });
  });

  it('refuses a new code within 20 s of the last one, then replaces the old code', async () => {
    const t = await setup();
    await request(t, { phone: PHONE, name: 'Asha' });
    const first = t.sms.lastCode(PHONE);
    // One second short of the pause. The further second below makes exactly 20 s, which is already
    // allowed.
    t.advance(19_000);
    const early = await request(t, { phone: PHONE, name: 'Asha' });
    expect(early.statusCode).toBe(429);
    expect(early.json().error).toEqual({
      message: 'Please wait a few seconds and try again.',
      code: 'RATE_LIMITED',
    });
    expect(Number(early.headers['retry-after'])).toBeGreaterThan(0);
    expect(t.sms.sent).toHaveLength(1);

    t.advance(1_000);
    expect((await request(t, { phone: PHONE, name: 'Asha' })).statusCode).toBe(200);
    const second = t.sms.lastCode(PHONE);
    // Codes are random, so two in a row can be equal, and then there is no old code to refuse. The
    // old one is tried first because a right code is used up by signing in.
    if (first !== second) expect((await verify(t, PHONE, first)).statusCode).toBe(400);
    expect((await verify(t, PHONE, second)).statusCode).toBe(200);
  });

  it('sends one code when requests for a number arrive at once', async () => {
    const t = await setup();
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => request(t, { phone: PHONE, name: 'Asha' })),
    );
    // Sorted because any of the six may win. The early check alone could let several through, so
    // the store has to decide which one replaces the code.
    expect(answers.map((a) => a.statusCode).sort()).toEqual([200, 429, 429, 429, 429, 429]);
    expect(t.sms.sent).toHaveLength(1);
    // Shows that the code in the one SMS is the one stored, not one made by a request that lost.
    expect((await verify(t, PHONE, t.sms.lastCode(PHONE))).statusCode).toBe(200);
  });

  it('limits the codes sent to one number per hour, from whichever addresses', async () => {
    const t = await setup({ otpRequestsPerNumberPerHour: 3 });
    for (const ip of ['10.0.0.1', '10.0.0.2', '10.0.0.3']) {
      expect((await request(t, { phone: PHONE, name: 'Asha' }, ip)).statusCode).toBe(200);
      // Passes the 20 s pause, so the refusal below can come only from the hourly limit. Changing
      // the address for each request keeps limits per address out of it.
      t.advance(MINUTE);
    }
    const res = await request(t, { phone: PHONE, name: 'Asha' }, '10.0.0.4');
    expect(res.statusCode).toBe(429);
    expect(res.json().error.code).toBe('RATE_LIMITED');
    expect((await request(t, { phone: OTHER, name: 'Ravi' })).statusCode).toBe(200);
    // Moves the earlier requests out of the hour window, so the number can be sent codes again.
    t.advance(60 * MINUTE);
    expect((await request(t, { phone: PHONE, name: 'Asha' })).statusCode).toBe(200);
  });

  it('limits the requests from one address per hour, whatever the number', async () => {
    const t = await setup({ otpRequestsPerAddressPerHour: 3 });
    // Four different numbers, so neither the pause nor a limit per number can cause the refusals.
    const phones = ['+919000000001', '+919000000002', '+919000000003', '+919000000004'];
    for (const phone of phones.slice(0, 3))
      expect((await request(t, { phone, name: 'A' }, '10.0.0.7')).statusCode).toBe(200);
    expect((await request(t, { phone: phones[3], name: 'A' }, '10.0.0.7')).statusCode).toBe(429);
    // With room left, an empty name for a new number would give 400. The 429 shows that the
    // address limit is judged before the name.
    expect((await request(t, { phone: phones[3], name: '' }, '10.0.0.7')).statusCode).toBe(429);
    // The same number works from another address, so the refusals above were not held against the
    // number.
    expect((await request(t, { phone: phones[3], name: 'A' }, '10.0.0.8')).statusCode).toBe(200);
  });

  it.each([true, 1])(
    'behind its own proxy (trustProxy %s) limits the address the proxy saw, not one the client wrote',
    async (trustProxy) => {
      const t = await setup({ otpRequestsPerAddressPerHour: 2, trustProxy });
      // The first forwarded entry changes with each request while the last stays 203.0.113.9.
      // Counting by the first would give four addresses and four 200s; counting by the last
      // reaches the limit of 2 and refuses the third and fourth.
      const statuses = [];
      for (let i = 0; i < 4; i++) {
        const res = await t.app.inject({
          method: 'POST',
          url: '/v2/auth/request-otp',
          // The client made up the first entry; the proxy appended the address it really came from.
          headers: { 'x-forwarded-for': `198.51.100.${i}, 203.0.113.9` },
          payload: { phone: `+91900000001${i}`, name: 'A' },
        });
        statuses.push(res.statusCode);
      }
      expect(statuses).toEqual([200, 200, 429, 429]);
    },
  );

  it('reads the proxy setting as a number of proxies', () => {
    // "true" stands for one proxy, a numeral for that many, and other text or a missing setting
    // for none.
    expect(readSettings({ TRUST_PROXY: 'true' }).trustProxy).toBe(1);
    expect(readSettings({ TRUST_PROXY: '2' }).trustProxy).toBe(2);
    expect(readSettings({ TRUST_PROXY: 'yes please' }).trustProxy).toBe(0);
    expect(readSettings({}).trustProxy).toBe(0);
  });

  it('answers 503 and keeps no code when the SMS cannot be sent', async () => {
    const t = await setup();
    // The handler looks up ctx.sms when it sends, so replacing it after the server has started
    // takes effect.
    t.app.ctx.sms = { send: async () => Promise.reject(new Error('gateway down')) };
    const res = await request(t, { phone: PHONE, name: 'Asha' });
    expect(res.statusCode).toBe(503);
    // A code left behind would make the farmer wait out the pause for an SMS that never came.
    expect(await t.app.ctx.db.selectFrom('otp_codes').selectAll().execute()).toHaveLength(0);
  });

  it('makes six-digit codes that differ from one request to the next', async () => {
    const t = await setup();
    const codes = new Set<string>();
    // Eight numbers, because a second request for the same one would run into the pause.
    for (let i = 0; i < 8; i++) {
      await request(t, { phone: `+91900000000${i}`, name: 'A' });
      // The empty string stands in for a missing SMS and fails the six-digit check below.
      codes.add(t.sms.lastCode(`+91900000000${i}`) ?? '');
    }
    expect([...codes].every((c) => /^\d{6}$/.test(c))).toBe(true);
    // Seven different codes out of eight are enough: random codes may coincide once without
    // anything being wrong.
    expect(codes.size).toBeGreaterThan(6);
  });
});

describe('POST /v2/auth/verify-otp', () => {
  it('signs in with the right code and answers the farmer with a URL-safe 32-byte token', async () => {
    const t = await setup();
    await request(t, { phone: PHONE, name: 'Asha', preferred_language: 'te' });
    // The spaces around the code must be trimmed off, as a pasted code may carry them.
    const res = await verify(t, PHONE, ` ${t.sms.lastCode(PHONE)} `);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ name: 'Asha', phone: PHONE, preferred_language: 'te', is_new_farmer: true });
    // 32 bytes are 256 bits, and at 6 bits a character that takes 43 characters without padding.
    expect(body.session_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(Buffer.from(body.session_token, 'base64url')).toHaveLength(32);
    const me = await t.app.inject({
      url: '/v2/farmers/me',
      headers: { authorization: `Bearer ${body.session_token}` },
    });
    expect(me.json().id).toBe(body.id);

    // A second sign-in of the same number, after the pause, must no longer call the farmer new.
    t.advance(MINUTE);
    await request(t, { phone: PHONE, name: '' });
    expect((await verify(t, PHONE, t.sms.lastCode(PHONE))).json().is_new_farmer).toBe(false);
  });

  // The last case has six digits but is a JSON number, and only text is accepted.
  it.each([
    { case: 'five digits', otp: '12345' },
    { case: 'letters', otp: '12a456' },
    { case: 'a number', otp: 123456 },
  ])('answers 400 for a code of $case', async ({ otp }) => {
    const t = await setup();
    const res = await t.app.inject({
      method: 'POST',
      url: '/v2/auth/verify-otp',
      payload: { phone: PHONE, otp },
    });
    expect(res.statusCode).toBe(400);
    // No code was ever requested here, so OTP_WRONG instead of OTP_INVALID shows that the shape of
    // the code is checked before a stored one is looked up.
    expect(res.json().error).toEqual({ message: 'Enter the 6-digit code from the SMS.', code: 'OTP_WRONG' });
  });

  it('refuses a wrong code, a code never sent and a code used once already', async () => {
    const t = await setup();
    // A well-formed code for a number that was sent none.
    expect((await verify(t, PHONE, '123456')).json().error.code).toBe('OTP_INVALID');
    await request(t, { phone: PHONE, name: 'Asha' });
    const code = t.sms.lastCode(PHONE);
    const bad = await verify(t, PHONE, wrong(code));
    expect(bad.statusCode).toBe(400);
    expect(bad.json().error).toMatchObject({
      code: 'OTP_WRONG',
      message: 'Wrong code. Please check the SMS and try again.',
    });
    // One wrong try leaves the code usable; the successful one uses it up, so the same digits then
    // meet OTP_INVALID.
    expect((await verify(t, PHONE, code)).statusCode).toBe(200);
    const again = await verify(t, PHONE, code);
    expect(again.statusCode).toBe(400);
    expect(again.json().error.code).toBe('OTP_INVALID');
  });

  it('accepts a code for 5 minutes only', async () => {
    const t = await setup();
    await request(t, { phone: PHONE, name: 'Asha' });
    // 299 s after sending, one second before the end.
    t.advance(5 * MINUTE - 1_000);
    expect((await verify(t, PHONE, t.sms.lastCode(PHONE))).statusCode).toBe(200);

    t.advance(MINUTE);
    await request(t, { phone: PHONE, name: '' });
    // Exactly 300 s: the moment of expiry already counts as expired.
    t.advance(5 * MINUTE);
    const late = await verify(t, PHONE, t.sms.lastCode(PHONE));
    expect(late.statusCode).toBe(400);
    expect(late.json().error).toMatchObject({
      code: 'OTP_EXPIRED',
      message: 'This code has expired. Please request a new code.',
    });
  });

  it('binds a code to the number it was sent to', async () => {
    const t = await setup();
    await request(t, { phone: PHONE, name: 'Asha' });
    await request(t, { phone: OTHER, name: 'Ravi' });
    const forPhone = t.sms.lastCode(PHONE);
    const forOther = t.sms.lastCode(OTHER);
    // Skipped in the rare case that both numbers drew the same code, where it would rightly be
    // accepted.
    if (forPhone !== forOther) expect((await verify(t, OTHER, forPhone)).statusCode).toBe(400);
    // The try at the other number must not have used up the code of this one.
    expect((await verify(t, PHONE, forPhone)).json().name).toBe('Asha');
  });

  it('voids a code after 5 wrong tries, so the right code then fails too', async () => {
    const t = await setup();
    await request(t, { phone: PHONE, name: 'Asha' });
    const code = t.sms.lastCode(PHONE);
    const answers = [];
    // Collects the messages of five wrong tries. The fourth, answers[3], still invites another
    // try, and the fifth, answers[4], announces that the code is spent.
    for (let i = 0; i < 5; i++) answers.push((await verify(t, PHONE, wrong(code))).json().error.message);
    expect(answers[3]).toBe('Wrong code. Please check the SMS and try again.');
    expect(answers[4]).toBe('Wrong code. Too many tries: please request a new code.');
    const sixth = await verify(t, PHONE, code);
    expect(sixth.statusCode).toBe(400);
    expect(sixth.json().error.code).toBe('OTP_INVALID');
  });

  it('compares at most 5 guesses of one code, even when they arrive all at once', async () => {
    const t = await setup();
    await request(t, { phone: PHONE, name: 'Asha' });
    const code = t.sms.lastCode(PHONE);
    // Twelve wrong guesses and the right one last, thirteen in all against a limit of five.
    const guesses = [...Array.from({ length: 12 }, () => wrong(code)), code];
    const answers = await Promise.all(guesses.map((otp) => verify(t, PHONE, otp)));
    // Exactly five may reach the comparison. If guesses were counted only after comparing, more of
    // the twelve could slip through together.
    expect(answers.filter((a) => a.json().error?.code === 'OTP_WRONG')).toHaveLength(5);
    expect(answers.at(-1)!.statusCode).toBe(400);
  });

  it('takes the right code after 4 wrong tries', async () => {
    const t = await setup();
    await request(t, { phone: PHONE, name: 'Asha' });
    const code = t.sms.lastCode(PHONE);
    // Four wrong tries leave one, and the right code may still use it.
    for (let i = 0; i < 4; i++) await verify(t, PHONE, wrong(code));
    expect((await verify(t, PHONE, code)).statusCode).toBe(200);
  });

  it('stops checking a number for a day after 20 wrong codes', async () => {
    const t = await setup();
    // Four rounds of five wrong codes make 20. Each round needs a new code because five wrong
    // tries void the old one, and the minute at its end clears the pause.
    for (let round = 0; round < 4; round++) {
      await request(t, { phone: PHONE, name: 'Asha' });
      const code = t.sms.lastCode(PHONE);
      for (let i = 0; i < 5; i++) expect((await verify(t, PHONE, wrong(code))).statusCode).toBe(400);
      t.advance(MINUTE);
    }
    await request(t, { phone: PHONE, name: 'Asha' });
    // This is the right code, so the 429 shows that it is refused without being compared.
    const blocked = await verify(t, PHONE, t.sms.lastCode(PHONE));
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().error.code).toBe('RATE_LIMITED');

    t.advance(24 * 60 * MINUTE);
    // After a day the wrong guesses no longer count, but the last code has long expired, so a new
    // one is needed.
    await request(t, { phone: PHONE, name: 'Asha' });
    expect((await verify(t, PHONE, t.sms.lastCode(PHONE))).statusCode).toBe(200);
  });
});

describe('session tokens', () => {
  // The unknown token has the right length and alphabet, so it gets past a check of form and must
  // fail the lookup.
  it.each([
    { case: 'no header', headers: {} },
    { case: 'another scheme', headers: { authorization: 'Basic dXNlcjpwYXNz' } },
    { case: 'an unknown token', headers: { authorization: `Bearer ${'A'.repeat(43)}` } },
  ])('answers 401 for $case', async ({ headers }) => {
    const t = await setup();
    const res = await t.app.inject({ url: '/v2/farmers/me', headers });
    expect(res.statusCode).toBe(401);
    expect(res.json().error.code).toBe('UNAUTHORIZED');
  });

  it('expires a session after the configured number of days', async () => {
    const t = await setup({ sessionTtlDays: 7 });
    const { headers } = await t.signIn(PHONE);
    // One second before seven days the session works; the second added below reaches the limit
    // exactly and ends it.
    t.advance(7 * 24 * 60 * MINUTE - 1_000);
    expect((await t.app.inject({ url: '/v2/fields', headers })).statusCode).toBe(200);
    t.advance(1_000);
    expect((await t.app.inject({ url: '/v2/fields', headers })).statusCode).toBe(401);
  });

  // Steps are the days between uses and ends is the index of the first refused one. In the first
  // case the uses fall on days 20, 40, 60, 80, 89.9 and 90.1, so index 5 is past 90. In the third,
  // 0.02 days is about 29 minutes; that use does not move the idle end, so day 30.01 is refused.
  it.each([
    { case: 'used every 20 days lasts until the absolute limit', steps: [20, 20, 20, 20, 9.9, 0.2], ends: 5 },
    { case: 'unused for 30 days ends', steps: [29.9, 29.9, 30], ends: 2 },
    { case: 'used within its first hour still ends 30 days after sign-in', steps: [0.02, 29.99], ends: 1 },
  ])('a session $case', async ({ steps, ends }) => {
    const t = await setup({ sessionTtlDays: 90, sessionIdleDays: 30 });
    const { headers } = await t.signIn(PHONE);
    const statuses = [];
    for (const days of steps) {
      t.advance(days * 24 * 60 * MINUTE);
      statuses.push((await t.app.inject({ url: '/v2/fields', headers })).statusCode);
    }
    expect(statuses).toEqual(steps.map((_, i) => (i >= ends ? 401 : 200)));
  });

  it('revokes only the presented token on logout', async () => {
    const t = await setup();
    const first = await t.signIn(PHONE);
    // Clears the pause, so the second sign-in can be sent its own code and both sessions are live
    // together.
    t.advance(MINUTE);
    const second = await t.signIn(PHONE);
    const out = await t.app.inject({ method: 'POST', url: '/v2/auth/logout', headers: first.headers });
    expect(out.statusCode).toBe(204);
    expect((await t.app.inject({ url: '/v2/farmers/me', headers: first.headers })).statusCode).toBe(401);
    // A revoked token no longer passes the guard, so logging out again gives 401 and not 204.
    expect(
      (await t.app.inject({ method: 'POST', url: '/v2/auth/logout', headers: first.headers })).statusCode,
    ).toBe(401);
    expect((await t.app.inject({ url: '/v2/farmers/me', headers: second.headers })).statusCode).toBe(200);
  });
});
