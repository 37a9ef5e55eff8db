// The sign-in steps as a plain state machine: the screens draw its state and forward presses.
import { ApiError } from '../../core/api';
import type { LangCode, SignInAnswer } from '../../core/records';
import type { TFn } from '../../core/i18n';
import { classifyError, errorText } from '../../core/load';
import { createStore } from '../../core/store';
import { CODE_DIGITS, extractOtpCode, normalizePhone, PHONE_DIGITS } from './phone';

export type SignInStep = 'phone' | 'name' | 'otp';

export interface SignInState {
  step: SignInStep;
  /** The national number as typed, without the country code. */
  digits: string;
  name: string;
  code: string;
  /** `is_new_farmer` of the last answer that sent a code. */
  isNewFarmer: boolean;
  busy: boolean;
  error: string;
  /** Whole seconds until another code may be requested. */
  cooldown: number;
  /** A code check is running. */
  verifying: boolean;
  /** The backend will take no more tries of the code sent: only a new code can sign in. */
  codeUsedUp: boolean;
}

/** Seconds between two code requests. */
const RESEND_COOLDOWN_S = 20;
/** The backend's answer when a number has no farmer yet and no name was sent. */
const NAME_REQUIRED = 'name is required';
/** Codes of a check answer saying the code sent can no longer sign in (too many tries, or too old). */
const CODE_USED_UP = new Set(['OTP_INVALID', 'OTP_EXPIRED']);

export interface SignInDeps {
  lang: LangCode;
  t: TFn;
  requestOtp(phone: string, name: string, preferredLanguage: string): Promise<SignInAnswer>;
  verifyOtp(phone: string, otp: string): Promise<SignInAnswer>;
  sms: {
    startSmsRetriever(): Promise<string | null>;
    startSmsUserConsent(): Promise<string | null>;
    stopSmsRetriever(): void;
    stopSmsUserConsent(): void;
  };
  feedback: { success(): void; error(): void };
  logError(context: string, error: unknown): void | Promise<void>;
  /** The controller's sign-in; it completes without failing when it could not add the account. */
  onLoggedIn(answer: SignInAnswer, isNewFarmer: boolean, token: string): Promise<void>;
}

const initialSignInState: SignInState = {
  step: 'phone',
  digits: '',
  name: '',
  code: '',
  isNewFarmer: false,
  busy: false,
  error: '',
  cooldown: 0,
  verifying: false,
  codeUsedUp: false,
};

/** One code request's SMS listening. */
interface SmsMark {
  cancelled: boolean;
  /** The request is still waiting for its answer: a code that arrives now is held until then. */
  requesting: boolean;
  held: string | null;
}

const digitsOnly = (text: string, limit: number) => text.replace(/\D/g, '').slice(0, limit);

/**
 * One showing of the sign-in screen. Create it when the screen appears and `dispose` it when
 * the screen goes away: that stops the cool-down and the SMS listening.
 */
export class SignInFlow {
  private readonly store = createStore<SignInState>(initialSignInState);
  private stopSms: (() => void) | null = null;
  private cooldownTimer: ReturnType<typeof setTimeout> | undefined;
  // Set before the first wait of a check, so that the sixth digit and a press of Verify
  // cannot both reach the backend.
  private running = false;
  private disposed = false;

  constructor(private deps: SignInDeps) {}

  /** The screen re-renders with new props (language, callbacks) while the flow keeps its state. */
  setDeps(deps: SignInDeps): void {
    this.deps = deps;
  }

  private get state(): SignInState {
    return this.store.get();
  }

  readonly getState = (): SignInState => this.store.get();

  readonly subscribe = (listener: () => void): (() => void) => {
    return this.store.subscribe(listener);
  };

  private set(patch: Partial<SignInState>): void {
    const before = this.state;
    this.store.set({ ...before, ...patch });
    if (this.state.cooldown !== before.cooldown) this.scheduleCooldown();
    if (this.state.code !== before.code) this.autoCheck();
  }

  // Entering the phone or name step ends the listening for the code SMS.
  private goTo(step: SignInStep, patch: Partial<SignInState> = {}): void {
    if (step !== 'otp') this.stopListening();
    this.set({ ...patch, step });
  }

  private scheduleCooldown(): void {
    clearTimeout(this.cooldownTimer);
    this.cooldownTimer = undefined;
    if (this.disposed || this.state.cooldown <= 0) return;
    this.cooldownTimer = setTimeout(() => this.set({ cooldown: Math.max(0, this.state.cooldown - 1) }), 1000);
  }

  private autoCheck(): void {
    const s = this.state;
    if (s.step === 'otp' && s.code.length === CODE_DIGITS && !this.running) void this.verify();
  }

  private stopListening(): void {
    const stop = this.stopSms;
    this.stopSms = null;
    stop?.();
  }

  /** Starts listening for this request's code SMS. */
  private listenForSms(): SmsMark {
    this.stopListening();
    const mark: SmsMark = { cancelled: false, requesting: true, held: null };
    const { sms } = this.deps;
    this.stopSms = () => {
      mark.cancelled = true;
      sms.stopSmsRetriever();
      sms.stopSmsUserConsent();
    };
    const take = (text: string | null) => {
      if (mark.cancelled || this.disposed || !text) return;
      const code = extractOtpCode(text);
      if (!code) return;
      // On a slow connection the SMS can beat the answer that announces it; the answer empties
      // the code entry, so the code waits for it.
      if (mark.requesting) mark.held = code;
      else this.setCode(code);
    };
    // The wrappers never fail; the catch keeps a broken one from becoming an unhandled rejection.
    void sms.startSmsRetriever().then(take, () => undefined);
    void sms.startSmsUserConsent().then(take, () => undefined);
    return mark;
  }

  setDigits(text: string): void {
    this.set({ digits: digitsOnly(text, PHONE_DIGITS) });
  }

  setName(name: string): void {
    this.set({ name });
  }

  /** A typed, pasted or received code; the sixth digit starts the check. */
  setCode(text: string): void {
    this.set({ code: digitsOnly(text, CODE_DIGITS) });
  }

  submitPhone(): Promise<void> {
    this.set({ error: '' });
    if (this.state.digits.replace(/\D/g, '').length < PHONE_DIGITS) {
      this.set({ error: this.deps.t('enterPhone') });
      return Promise.resolve();
    }
    return this.requestWithName('');
  }

  submitName(): Promise<void> {
    this.set({ error: '' });
    const name = this.state.name.trim();
    if (!name) {
      this.set({ error: this.deps.t('nameRequired') });
      return Promise.resolve();
    }
    return this.requestWithName(name);
  }

  /** Leaves the error line as it is: a resend is not an answer to it. */
  resend(): Promise<void> {
    const s = this.state;
    if (s.busy || s.cooldown > 0) return Promise.resolve();
    return this.requestWithName(s.isNewFarmer ? s.name.trim() : '');
  }

  changeNumber(): void {
    this.goTo('phone', { error: '' });
  }

  async requestWithName(name: string): Promise<void> {
    if (this.state.busy) return;
    this.set({ busy: true });
    const { deps } = this;
    let mark: SmsMark | undefined;
    try {
      mark = this.listenForSms();
      let answer: SignInAnswer;
      try {
        answer = await deps.requestOtp(normalizePhone(this.state.digits), name, deps.lang);
      } catch (err) {
        this.requestFailed(err);
        return;
      } finally {
        mark.requesting = false;
      }
      const token = answer.session_token;
      if (!token) {
        this.goTo('otp', {
          isNewFarmer: answer.is_new_farmer === true,
          code: '',
          cooldown: RESEND_COOLDOWN_S,
          codeUsedUp: false,
        });
        return;
      }
      this.stopListening();
      deps.feedback.success();
      await this.signIn(answer, answer.is_new_farmer === true, token);
    } finally {
      this.set({ busy: false });
      const held = mark?.held;
      if (held && !mark?.cancelled && !this.disposed && this.state.step === 'otp') this.setCode(held);
    }
  }

  private requestFailed(err: unknown): void {
    const { deps } = this;
    if (err instanceof ApiError && err.status === 400 && err.message === NAME_REQUIRED) {
      this.goTo('name');
      return;
    }
    if (classifyError(err).kind === 'unknown') void deps.logError('Onboarding.requestOtp', err);
    this.set({ error: errorText(deps.t, err, { write: true }) });
  }

  /** Hands the session to the controller; true when that did not fail. */
  private async signIn(answer: SignInAnswer, isNewFarmer: boolean, token: string): Promise<boolean> {
    try {
      await this.deps.onLoggedIn(answer, isNewFarmer, token);
      return true;
    } catch (err) {
      void this.deps.logError('Onboarding.onLoggedIn', err);
      this.set({ error: this.deps.t('serverBusy') });
      return false;
    }
  }

  async verify(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { deps } = this;
    this.set({ verifying: true, error: '', busy: true });
    try {
      let answer: SignInAnswer;
      let token: string;
      try {
        answer = await deps.verifyOtp(normalizePhone(this.state.digits), this.state.code.trim());
        // A check that succeeds without a session cannot sign anyone in.
        if (!answer.session_token) throw new ApiError(502, 'The sign-in answer carried no session');
        token = answer.session_token;
      } catch (err) {
        if (classifyError(err).kind === 'unknown') void deps.logError('Onboarding.verifyOtp', err);
        const usedUp = err instanceof ApiError && err.code !== undefined && CODE_USED_UP.has(err.code);
        this.set({ error: usedUp ? deps.t('codeUsedUp') : this.verifyErrorText(err), codeUsedUp: usedUp });
        this.checkFailed();
        return;
      }
      deps.feedback.success();
      const ok = await this.signIn(answer, this.state.isNewFarmer, token);
      if (!ok) this.checkFailed();
    } finally {
      this.running = false;
      this.set({ busy: false, verifying: false });
    }
  }

  private verifyErrorText(err: unknown): string {
    const { t } = this.deps;
    if (err instanceof ApiError && err.isNetwork) return t('noInternetWrite');
    if (err instanceof ApiError && err.status >= 500) return t('serverBusy');
    return t('invalidOtp');
  }

  private checkFailed(): void {
    this.set({ code: '' });
    this.deps.feedback.error();
  }

  /** The screen is shown; the answer is its going away. */
  attach(): () => void {
    this.disposed = false;
    this.scheduleCooldown();
    return () => this.dispose();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.cooldownTimer);
    this.cooldownTimer = undefined;
    this.stopListening();
  }
}
