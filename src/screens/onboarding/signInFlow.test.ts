/*
 * Runs a `SignInFlow` against a memory platform, a fake clock and mocked backend calls, then reads
 * its state, the calls it made and the errors it logged. `beforeEach` builds a new flow for each
 * test, and `toCodeStep` brings it to the code entry. Tests steer it by queueing backend answers
 * before the press that uses them, by feeding in SMS texts and by moving the clock. The flow
 * starts code checks and log writes without handing back their promises, so tests call `settle`
 * before looking at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import { makeT } from '../../core/i18n';
import type { SignInAnswer } from '../../core/records';
import { getRecentErrors, logError, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import * as sms from '../../platform/sms';
import { SignInFlow, type SignInDeps } from './signInFlow';

const t = makeT('en');
const PHONE = '+919876543210';

function answer(extra: Partial<SignInAnswer> = {}): SignInAnswer {
  // With no `session_token` the flow reads an answer as "a code was sent" and opens the code step;
  // passing one in `extra` makes it a finished sign-in. `extra` is spread last, so its fields win.
  return { id: '7', name: 'Asha', phone: PHONE, is_new_farmer: false, ...extra };
}

let p: MemoryPlatform;
let flow: SignInFlow;
let requestOtp: ReturnType<typeof vi.fn<SignInDeps['requestOtp']>>;
let verifyOtp: ReturnType<typeof vi.fn<SignInDeps['verifyOtp']>>;
let onLoggedIn: ReturnType<typeof vi.fn<SignInDeps['onLoggedIn']>>;
let feedbackLog: string[];
let detach: () => void;
let smsDeps: SignInDeps['sms'];

/** Lets promise chains (backend answers, SMS waits, log writes) run to their end. */
async function settle(): Promise<void> {
  // Each turn lets one round of promise callbacks run, without touching the clock. A wait built on
  // `setTimeout` would hang here because the timers are faked. A promise chain longer than 30
  // rounds would need a higher limit.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

// The fake clock has to be in place before a flow starts its cool-down, or the countdown would run
// in real time.
beforeEach(() => {
  vi.useFakeTimers();
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  feedbackLog = [];
  // The flow keeps this very object, so a test can swap one function on it later and the next code
  // request uses the replacement. It is a copy because the exports of an imported module cannot be
  // reassigned.
  smsDeps = { ...sms };
  // By default a code request leads to the code step and a code check succeeds. Tests override
  // single answers with the `Once` variants, which are used up in order before these defaults
  // return.
  requestOtp = vi.fn<SignInDeps['requestOtp']>(async () => answer());
  verifyOtp = vi.fn<SignInDeps['verifyOtp']>(async () => answer({ session_token: 'tok-1' }));
  onLoggedIn = vi.fn<SignInDeps['onLoggedIn']>(async () => undefined);
  // `lang` is 'kn' while `t` is English, so the tests can tell the language sent to the backend
  // from the language of the error lines.
  flow = new SignInFlow({
    lang: 'kn',
    t,
    requestOtp,
    verifyOtp,
    sms: smsDeps,
    feedback: { success: () => feedbackLog.push('success'), error: () => feedbackLog.push('error') },
    logError,
    onLoggedIn,
  });
  detach = flow.attach();
});

afterEach(() => {
  // Detach before restoring the real clock, so the countdown is cleared by the same fake clock
  // that created it. Some tests have already detached; the second call then finds nothing left to
  // stop.
  detach();
  vi.useRealTimers();
});

/**
 * Fetch the state afresh for every check: the flow replaces the state object on each change, so a
 * saved one goes stale.
 */
const s = () => flow.getState();

/**
 * Works only while the next queued `requestOtp` answer carries no session; a queued failure or
 * token makes the last expectation fail. Afterwards the cool-down stands at 20 and the SMS waits
 * are open.
 */
async function toCodeStep(): Promise<void> {
  flow.setDigits('9876543210');
  await flow.submitPhone();
  await settle();
  expect(s().step).toBe('otp');
}

async function contexts(): Promise<string[]> {
  // The flow does not wait for `logError`, so the write may still be pending when the press has
  // finished.
  await settle();
  return (await getRecentErrors(50)).map((e) => e.context);
}

describe('steps', () => {
  it('sends the number with an empty name and the language, then shows the code step', async () => {
    requestOtp.mockResolvedValueOnce(answer({ is_new_farmer: true }));
    await toCodeStep();
    expect(requestOtp).toHaveBeenCalledWith(PHONE, '', 'kn');
    expect(s()).toMatchObject({ code: '', cooldown: 20, isNewFarmer: true, busy: false, error: '' });
  });

  it('opens the name step without an error line for a new number, then sends the trimmed name', async () => {
    // The flow recognises this case by status 400 together with the exact message. The third
    // argument plays no part in it, and other tests leave it out.
    requestOtp.mockRejectedValueOnce(new ApiError(400, 'name is required', 'NAME_REQUIRED'));
    flow.setDigits('9876543210');
    await flow.submitPhone();
    expect(s()).toMatchObject({ step: 'name', error: '', busy: false });

    flow.setName('  Asha Devi ');
    requestOtp.mockResolvedValueOnce(answer({ is_new_farmer: true }));
    await flow.submitName();
    expect(requestOtp).toHaveBeenLastCalledWith(PHONE, 'Asha Devi', 'kn');
    expect(s().step).toBe('otp');
  });

  it('signs in without a code step when the request answers with a session', async () => {
    const signed = answer({ session_token: 'tok-9', is_new_farmer: true });
    requestOtp.mockResolvedValueOnce(signed);
    flow.setDigits('9876543210');
    await flow.submitPhone();
    expect(onLoggedIn).toHaveBeenCalledWith(signed, true, 'tok-9');
    // The step stays 'phone' because a session in the answer skips the move to the code step.
    // Listening started before the request, so the flow has to end it itself, which the zero below
    // confirms.
    expect(s().step).toBe('phone');
    expect(feedbackLog).toEqual(['success']);
    expect(p.sms.waiting()).toBe(0);
  });

  it('checks the code and hands over the new-farmer flag of the code request, not of the check', async () => {
    requestOtp.mockResolvedValueOnce(answer({ is_new_farmer: true }));
    const signed = answer({ session_token: 'tok-1', is_new_farmer: false });
    verifyOtp.mockResolvedValueOnce(signed);
    await toCodeStep();
    // The space is stripped, leaving five digits, one short of what starts a check.
    flow.setCode(' 12345');
    expect(verifyOtp).not.toHaveBeenCalled();
    flow.setCode('123456');
    await settle();
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '123456');
    expect(onLoggedIn).toHaveBeenCalledWith(signed, true, 'tok-1');
  });

  it.each(['name', 'otp'] as const)(
    '"Change number" on the %s step returns to the phone step',
    async (step) => {
      // Only this refusal leads to the name step; without it the default answer goes straight to
      // 'otp'.
      if (step === 'name') requestOtp.mockRejectedValueOnce(new ApiError(400, 'name is required'));
      flow.setDigits('9876543210');
      flow.setName('Asha');
      await flow.submitPhone();
      expect(s().step).toBe(step);
      flow.changeNumber();
      expect(s()).toMatchObject({ step: 'phone', error: '', digits: '9876543210', name: 'Asha' });
      expect(p.sms.waiting()).toBe(0);
    },
  );

  it('asks for ten digits and a name before sending anything', async () => {
    flow.setDigits('98765');
    await flow.submitPhone();
    expect(s().error).toBe('Enter a 10-digit phone number.');
    requestOtp.mockRejectedValueOnce(new ApiError(400, 'name is required'));
    // Eleven digits typed, the last one cut off.
    flow.setDigits('98765432109');
    expect(s().digits).toBe('9876543210');
    await flow.submitPhone();
    flow.setName('   ');
    await flow.submitName();
    expect(s().error).toBe('Enter your name.');
    // The one call is the second `submitPhone`. The short number and the blank name were both
    // stopped before the backend.
    expect(requestOtp).toHaveBeenCalledTimes(1);
  });

  it('ignores a second code request while one is in flight', async () => {
    let finish!: (a: SignInAnswer) => void;
    requestOtp.mockReturnValueOnce(new Promise((r) => (finish = r)));
    flow.setDigits('9876543210');
    const first = flow.submitPhone();
    // Returns at once because `busy` is set, so awaiting it does not hang although the first
    // request is still open.
    await flow.submitPhone();
    expect(requestOtp).toHaveBeenCalledTimes(1);
    finish(answer());
    await first;
    expect(s().busy).toBe(false);
  });
});

describe('cool-down and resend', () => {
  it('counts down from 20 and allows a resend only at zero, with the name for a new farmer', async () => {
    requestOtp.mockRejectedValueOnce(new ApiError(400, 'name is required'));
    flow.setDigits('9876543210');
    await flow.submitPhone();
    flow.setName(' Asha ');
    requestOtp.mockResolvedValue(answer({ is_new_farmer: true }));
    await flow.submitName();
    expect(s().cooldown).toBe(20);

    // Each tick schedules the next one, so 19 seconds take the count from 20 to 1. The resend that
    // follows does nothing, and the count stays at two requests: the refused one and the one with
    // the name.
    await vi.advanceTimersByTimeAsync(19_000);
    expect(s().cooldown).toBe(1);
    await flow.resend();
    expect(requestOtp).toHaveBeenCalledTimes(2);

    await vi.advanceTimersByTimeAsync(1000);
    expect(s().cooldown).toBe(0);
    // Two digits start no check; they are here to show that the new code's answer empties the
    // entry.
    flow.setCode('12');
    await flow.resend();
    expect(requestOtp).toHaveBeenCalledTimes(3);
    expect(requestOtp).toHaveBeenLastCalledWith(PHONE, 'Asha', 'kn');
    expect(s()).toMatchObject({ step: 'otp', code: '', cooldown: 20 });
  });

  it('resends with an empty name for a known farmer and leaves the error line alone', async () => {
    verifyOtp.mockRejectedValueOnce(new ApiError(400, 'Wrong code.'));
    await toCodeStep();
    flow.setCode('000000');
    await settle();
    expect(s().error).toBe('Wrong or expired code.');
    await vi.advanceTimersByTimeAsync(20_000);
    await flow.resend();
    expect(requestOtp).toHaveBeenLastCalledWith(PHONE, '', 'kn');
    expect(s().error).toBe('Wrong or expired code.');
    // The next check clears it.
    flow.setCode('123456');
    // Checked without `settle`: the sixth digit starts the check synchronously, and the old error
    // line is cleared before the first wait.
    expect(s().error).toBe('');
  });

  it('keeps counting after "Change number", and stops when the screen goes away', async () => {
    await toCodeStep();
    await vi.advanceTimersByTimeAsync(5000);
    flow.changeNumber();
    // Going back to the phone step leaves the cool-down alone: 20 minus 5 seconds is 15, and it
    // goes on to 10.
    expect(s().cooldown).toBe(15);
    await vi.advanceTimersByTimeAsync(5000);
    expect(s().cooldown).toBe(10);
    detach();
    await vi.advanceTimersByTimeAsync(5000);
    expect(s().cooldown).toBe(10);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('automatic check', () => {
  it('sends one check when the sixth digit and a press of Verify race', async () => {
    let finish!: (a: SignInAnswer) => void;
    verifyOtp.mockReturnValueOnce(new Promise((r) => (finish = r)));
    await toCodeStep();
    // This call already starts the check and marks it as running before it returns, so both
    // presses below end without reaching the backend.
    flow.setCode('123456');
    void flow.verify();
    void flow.verify();
    expect(s()).toMatchObject({ busy: true, verifying: true });
    finish(answer({ session_token: 'tok-1' }));
    await settle();
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(s()).toMatchObject({ busy: false, verifying: false });
  });

  it('does not check six digits on the phone step', async () => {
    flow.setCode('123456');
    await settle();
    expect(verifyOtp).not.toHaveBeenCalled();
  });
});

describe('code from SMS', () => {
  it('fills the code of an arriving SMS and checks it once, even when both modes answer', async () => {
    await toCodeStep();
    expect(p.sms.waiting('retriever')).toBe(1);
    expect(p.sms.waiting('consent')).toBe(1);
    p.sms.receive('Your Vellora code is 482913. It expires in 5 minutes.\n\n@localhost #482913');
    await settle();
    // Both waits deliver the same text. The second delivery leaves `code` unchanged, and only a
    // changed code can start an automatic check.
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '482913');
  });

  it('keeps and checks a code whose SMS arrived before the answer that sent it', async () => {
    // The resolver is set only when the flow calls `requestOtp`, so it starts as a function that
    // does nothing.
    let answerNow: (a: SignInAnswer) => void = () => undefined;
    requestOtp.mockImplementationOnce(() => new Promise((r) => (answerNow = r)));
    flow.setDigits('9876543210');
    const sent = flow.submitPhone();
    await settle();
    // The request is still open, so the code is held instead of entered. The answer then opens the
    // code step with an empty entry, and only after that is 482913 filled in and checked. Entering
    // it straight away would let the answer wipe it.
    p.sms.receive('Your Vellora code is 482913.');
    await settle();
    answerNow(answer());
    await sent;
    await settle();
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '482913');
  });

  it('fills nothing from a message whose only number has seven digits', async () => {
    await toCodeStep();
    p.sms.receive('Ref 4829131');
    await settle();
    expect(s().code).toBe('');
  });

  it('ignores the SMS answer of an earlier request after a resend', async () => {
    const stale: ((t: string | null) => void)[] = [];
    // The first request gets a silent wait that the test answers by hand. The real function is put
    // back before the resend, so only the first wait is stale.
    smsDeps.startSmsRetriever = () => new Promise<string | null>((r) => stale.push(r));
    await toCodeStep();
    smsDeps.startSmsRetriever = sms.startSmsRetriever;
    await vi.advanceTimersByTimeAsync(20_000);
    // Starting the second request cancels the first one's listening, which is why 111111 is
    // dropped later even though the flow is again on the code step.
    await flow.resend();
    // The first request's silent wait answers late, after the second request started listening.
    stale[0]!('code 111111');
    await settle();
    expect(s().code).toBe('');
    p.sms.receive('code 222222');
    await settle();
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '222222');
  });

  it('ignores an SMS once the number is being changed or the screen went away', async () => {
    await toCodeStep();
    flow.changeNumber();
    p.sms.receive('code 482913');
    await settle();
    expect(s().code).toBe('');
    // Opens fresh SMS waits, so that going away is tested apart from changing the number.
    await flow.submitPhone();
    detach();
    p.sms.receive('code 482913');
    await settle();
    expect(s().code).toBe('');
  });

  it('still signs in by typing without an SMS component', async () => {
    const bare = { ...createMemoryPlatform() };
    // The cast makes `sms` optional, since TypeScript refuses to delete a required property. The
    // copy keeps the platform in `p` whole.
    delete (bare as { sms?: unknown }).sms;
    configurePlatform(bare);
    await toCodeStep();
    flow.setCode('123456');
    await settle();
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The last column tells whether the failure is logged, which happens only for those
  // `classifyError` calls 'unknown'. The 400 row shows the backend's own message, and as that is
  // not the name request, the step stays 'phone'.
  it.each([
    [
      'no connection',
      new ApiError(0, 'Network request failed'),
      'You have no internet. Connect to the internet and try again.',
      false,
    ],
    ['401', new ApiError(401, 'Unauthorized'), 'Your session ended. Please sign in again.', true],
    ['429', new ApiError(429, 'Slow down'), 'Please wait a few seconds and try again.', true],
    [
      '503',
      new ApiError(503, 'The code could not be sent.'),
      'The server is busy or waking up. Please try again in a minute.',
      false,
    ],
    [
      '400 other',
      new ApiError(400, 'phone must be +91 followed by a 10-digit mobile number'),
      'phone must be +91 followed by a 10-digit mobile number',
      false,
    ],
    ['local failure', new Error(''), 'Something went wrong. Please try again.', true],
  ])('a code request failing with %s shows its line', async (_label, failure, line, logged) => {
    requestOtp.mockRejectedValueOnce(failure);
    flow.setDigits('9876543210');
    await flow.submitPhone();
    expect(s()).toMatchObject({ step: 'phone', error: line, busy: false, digits: '9876543210' });
    expect((await contexts()).includes('Onboarding.requestOtp')).toBe(logged);
  });

  // A check has fewer lines than a request: apart from a lost connection, a status of 500 or more
  // and a used-up code, everything reads as a wrong code. That is why 429 gives a different line
  // here than in the table above.
  it.each([
    [
      'no connection',
      new ApiError(0, 'timed out'),
      'You have no internet. Connect to the internet and try again.',
    ],
    ['500', new ApiError(500, 'boom'), 'The server is busy or waking up. Please try again in a minute.'],
    ['429', new ApiError(429, 'Too many wrong codes.'), 'Wrong or expired code.'],
    ['400', new ApiError(400, 'Wrong code. Please check the SMS and try again.'), 'Wrong or expired code.'],
  ])('a code check failing with %s empties the boxes and shows its line', async (_label, failure, line) => {
    verifyOtp.mockRejectedValueOnce(failure);
    await toCodeStep();
    flow.setCode('123456');
    await settle();
    expect(s()).toMatchObject({ step: 'otp', code: '', error: line, busy: false, verifying: false });
    expect(feedbackLog).toEqual(['error']);
    expect(onLoggedIn).not.toHaveBeenCalled();
  });

  it('a used-up code says so and puts Resend forward; a new code takes tries again', async () => {
    // The code 'OTP_INVALID' selects this line, not the message; the same status without it reads
    // as a wrong code.
    verifyOtp.mockRejectedValueOnce(
      new ApiError(400, 'This code can no longer be used. Please request a new code.', 'OTP_INVALID'),
    );
    await toCodeStep();
    flow.setCode('123456');
    await settle();
    expect(s()).toMatchObject({
      codeUsedUp: true,
      error: 'This code cannot be used any more. Tap "Resend code" to get a new one.',
    });
    await vi.advanceTimersByTimeAsync(20_000);
    await flow.resend();
    // The answer that sends a new code resets the flag.
    expect(s()).toMatchObject({ codeUsedUp: false, step: 'otp', code: '' });
  });

  it('shows the busy line and logs it when the controller fails to take the session', async () => {
    // The code itself was accepted here. The flow still treats the failed hand-over like a failed
    // check and empties the boxes.
    onLoggedIn.mockRejectedValueOnce(new Error('storage full'));
    await toCodeStep();
    flow.setCode('123456');
    await settle();
    expect(s()).toMatchObject({
      error: 'The server is busy or waking up. Please try again in a minute.',
      code: '',
    });
    expect(await contexts()).toContain('Onboarding.onLoggedIn');
  });

  it('does not sign in on a check answer without a session token', async () => {
    // The flow turns such an answer into its own error with status 502, which then takes the same
    // path as a server failure.
    verifyOtp.mockResolvedValueOnce(answer());
    await toCodeStep();
    flow.setCode('123456');
    await settle();
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(s().error).toBe('The server is busy or waking up. Please try again in a minute.');
  });

  it('stays on the code step, no longer busy, when the controller could not add the account', async () => {
    await toCodeStep();
    flow.setCode('123456');
    await settle();
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    // `onLoggedIn` completes normally even when no account was added, so the flow sees no failure:
    // it shows no error and just stops being busy.
    expect(s()).toMatchObject({ step: 'otp', busy: false, error: '' });
  });
});
