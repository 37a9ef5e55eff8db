/*
 * Signs farmers in by a code sent to their phone and out by revoking a session. Requesting a code
 * stores its hash and sends the digits by SMS; verifying compares a guess with that hash, uses the
 * code up and creates the session. Both steps meet in the stored code row, and their limits rest
 * on counted requests and recorded guesses in the database. The order of checks matters: refusals
 * come before the SMS is sent, and a guess is recorded before it is judged.
 */
import type { FastifyReply } from 'fastify';
import { SignInAnswerSchema, type SignInAnswer } from '../../src/core/records';
import { OtpRequestBodySchema, OtpVerifyBodySchema } from '../../src/core/requests';
import { requireFarmer } from '../auth/guard';
import { GUESS_LIMITS, judgeGuess, type GuessVerdict } from '../auth/guessLimits';
import {
  codeRequestWindows,
  count,
  DAY_MS,
  forgetOldEvents,
  HOUR_MS,
  isOver,
  secondsUntilFree,
  tooMany,
  type Window,
} from '../auth/limits';
import { CODE_TTL_MS, codeMessage, generateCode, hashCode, otpHashKey, sameHash } from '../auth/otpCodes';
import { bearerToken } from '../auth/tokens';
import type { ServerContext } from '../context';
import { farmerByPhone, markVerified, toFarmerRecord, upsertProvisionalFarmer } from '../db/farmers';
import { codeFor, consumeCode, deleteCode, replaceCode } from '../db/otp';
import { forgetGuess, guessesBefore, recordGuess } from '../db/otpGuesses';
import { createSession, revokeSession } from '../db/sessions';
import { HttpError, refuse } from '../http/errors';
import { asLangCode } from '../http/language';
import { bodyOf, type ZodApp } from '../http/recordSchemas';
import { sessionLimits } from '../settings';

/**
 * Used for the early check and again by replaceCode, so both must keep the same pause.
 */
const RESEND_MS = 20 * 1000;
// The contract tells a new number by these exact words; the app opens its name step on them.
const NAME_REQUIRED = 'name is required';

/** The refusal for each verdict but "compare". */
function refusal(verdict: Exclude<GuessVerdict, 'compare'>, reply: FastifyReply): HttpError {
  // There is no default, so under strict type checking a new verdict fails to compile until it
  // gets a refusal here.
  switch (verdict) {
    case 'address-spent':
      return tooMany(reply, 'tooManyWrong', HOUR_MS / 1000);
    case 'code-spent':
      return refuse(400, 'codeGone');
    case 'number-spent-here':
    case 'number-spent':
      return tooMany(reply, 'tooManyWrongForNumber', DAY_MS / 1000);
  }
}

export async function authRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  const { db, settings } = ctx;

  const requestOptions = {
    schema: { body: bodyOf(OtpRequestBodySchema), response: { 200: SignInAnswerSchema } },
  };
  app.post('/auth/request-otp', requestOptions, async (request, reply): Promise<SignInAnswer> => {
    const { body } = request;
    // Taken once, so that all checks and stored times of a request agree on one instant.
    const now = ctx.now();
    await forgetOldEvents(db, now);

    const byAddress: Window = {
      bucket: `otp-req-ip:${request.ip}`,
      limit: settings.otpRequestsPerAddressPerHour,
      ms: HOUR_MS,
    };
    if (await isOver(db, byAddress, now)) throw tooMany(reply, 'networkBusy', 3600);
    // Counted before the name is checked, so requests refused for a missing name use up the
    // address's allowance too.
    await count(db, byAddress, now);

    const known = await farmerByPhone(db, body.phone);
    // False for an unknown number and also for one that was sent a code but never verified.
    const registered = known?.verified_at != null;
    if (!registered && body.name === '') throw new HttpError(400, NAME_REQUIRED, 'NAME_REQUIRED');

    const current = await codeFor(db, body.phone);
    if (current) {
      const sinceSent = now.getTime() - Date.parse(current.sent_at);
      // At 15 s after sending, the caller is told to wait 5 s. A sending time in the future is not
      // refused here; replaceCode still has its say.
      if (sinceSent >= 0 && sinceSent < RESEND_MS)
        throw tooMany(reply, 'waitAndRetry', (RESEND_MS - sinceSent) / 1000);
    }
    // Only checked here and counted once a code is stored, so refused requests do not spend the
    // number's allowance.
    const windows = codeRequestWindows(settings, body.phone, request.ip);
    for (const window of windows) {
      if (await isOver(db, window, now))
        throw tooMany(reply, 'numberBusy', await secondsUntilFree(db, window, now));
    }

    // A number nobody has proven yet names its farmer by the latest request; a registered
    // farmer's name and language change only through their own session.
    const farmer =
      registered && known
        ? known
        : await upsertProvisionalFarmer(db, body.phone, body.name, body.preferred_language ?? null, now);

    const code = generateCode();
    const stored = await replaceCode(
      db,
      body.phone,
      hashCode(otpHashKey(settings), body.phone, code),
      now,
      new Date(now.getTime() + CODE_TTL_MS),
      RESEND_MS,
    );
    // Another request for the number (maybe on another server) sent a code since the check above.
    if (!stored) throw tooMany(reply, 'waitAndRetry', RESEND_MS / 1000);
    // Windows may share a bucket, and the set keeps one request from being counted twice in it.
    for (const bucket of new Set(windows.map((w) => w.bucket))) {
      await count(db, { bucket }, now);
    }
    try {
      // The language the phone asks in, else the one the farmer chose before.
      const lang = body.preferred_language ?? asLangCode(known?.preferred_language) ?? 'en';
      await ctx.sms.send(body.phone, codeMessage(code, settings.otpHost, lang));
    } catch (err) {
      // Lets the farmer ask again at once instead of waiting out the pause. The request stays
      // counted in its windows.
      await deleteCode(db, body.phone);
      request.log.error({ err: err instanceof Error ? err.message : String(err) }, 'sms delivery failed');
      throw refuse(503, 'smsFailed');
    }

    // Anyone may ask for a code for any number, so this answer carries nothing about the farmer
    // beyond what the caller sent; the full record comes with the session.
    return {
      id: farmer.id,
      name: registered ? '' : farmer.name,
      phone: farmer.phone,
      photo_url: null,
      preferred_language: registered ? null : farmer.preferred_language,
      district: null,
      state: null,
      is_new_farmer: !registered,
    };
  });

  const verifyOptions = {
    schema: { body: bodyOf(OtpVerifyBodySchema), response: { 200: SignInAnswerSchema } },
  };
  app.post('/auth/verify-otp', verifyOptions, async (request, reply): Promise<SignInAnswer> => {
    const { body } = request;
    const now = ctx.now();
    const row = await codeFor(db, body.phone);
    if (!row || row.consumed_at !== null) throw refuse(400, 'codeGone');
    if (Date.parse(row.expires_at) <= now.getTime()) {
      throw refuse(400, 'codeExpired');
    }
    const guess = { phone: body.phone, address: request.ip, codeHash: row.code_hash, at: now };
    // Recorded before counting, so guesses arriving together see one another. Counting first would
    // let them all find room.
    const guessId = await recordGuess(db, guess);
    const before = await guessesBefore(db, guessId, guess);
    const verdict = judgeGuess(before);
    if (verdict !== 'compare') {
      // A guess that was never compared does not count against later ones.
      await forgetGuess(db, guessId);
      throw refusal(verdict, reply);
    }
    const presented = hashCode(otpHashKey(settings), body.phone, body.otp);
    if (!sameHash(presented, row.code_hash)) {
      // The count covers earlier guesses, so this one is added: with a limit of 5 and 4 before it,
      // this is the last try.
      const last = before.codeFromAddress + 1 >= GUESS_LIMITS.perCodeFromAddress;
      throw refuse(400, last ? 'codeWrongLast' : 'codeWrong');
    }
    // A right code is no failed guess: it leaves the number's count of wrong ones as it was.
    await forgetGuess(db, guessId);
    // Two requests may both bring the right code. The one that fails to consume it gets no
    // session, so a code signs in once.
    if (!(await consumeCode(db, body.phone, row.code_hash, now))) {
      throw refuse(400, 'codeGone');
    }
    const farmer = await farmerByPhone(db, body.phone);
    if (!farmer) throw refuse(400, 'codeGone');
    const firstSignIn = await markVerified(db, farmer.id, now);
    const token = await createSession(db, farmer.id, now, sessionLimits(settings));
    return { ...toFarmerRecord(farmer), session_token: token, is_new_farmer: firstSignIn };
  });

  // The guard turns away requests without a valid session; the token is read again here so that
  // this session alone is revoked.
  app.post('/auth/logout', { preHandler: requireFarmer }, async (request, reply: FastifyReply) => {
    const token = bearerToken(request.headers.authorization);
    if (token) await revokeSession(db, token, ctx.now());
    return reply.status(204).send();
  });
}
