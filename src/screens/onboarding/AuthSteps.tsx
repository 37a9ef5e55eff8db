/*
 * Holds the three bodies of the sign-in screen: number, name and code. They keep no state of their
 * own: each draws from `state` and reports through `flow`, and the parent decides which one is
 * mounted. The submitting calls return promises that are started with `void` and not waited for
 * here, so progress shows up as a new `state`, for example with busy set.
 */
import type { TFn } from '../../core/i18n';
import { Icon, Input, OtpBoxInput, Spinner, colors } from '../../ui';
import { BigBtn } from './BigBtn';
import { BlinkingCursor } from './BlinkingCursor';
import { COUNTRY_CODE, CODE_DIGITS, groupPhoneDigits, PHONE_DIGITS } from './phone';
import type { SignInFlow, SignInState } from './signInFlow';
import s from './AuthScreen.module.css';

/**
 * `flow` and `state` must come from the same useSignInFlow call; otherwise a press would change a
 * state that is not the one drawn.
 */
interface StepProps {
  t: TFn;
  flow: SignInFlow;
  state: SignInState;
}

/**
 * The number is shown in a read-only textbox, not an input: digits arrive from the parent's
 * keypad, and the cross empties the field in one go. At PHONE_DIGITS the cursor disappears and the
 * send button becomes usable, unless a cooldown is still running, which holds it back even with a
 * full number.
 */
export function PhoneStep({ t, flow, state }: StepProps) {
  const { digits } = state;
  return (
    <div className={s.step}>
      <span className={s.caps} id="auth-phone-label">
        {t('phoneLabel')}
      </span>
      <div
        className={digits ? `${s.phoneField} ${s.filled}` : s.phoneField}
        role="textbox"
        aria-readonly="true"
        aria-labelledby="auth-phone-label"
        data-testid="phone-field"
      >
        <span className={s.prefix}>{COUNTRY_CODE}</span>
        <span className={s.divider} aria-hidden="true" />
        <span className={s.digits}>
          {digits ? (
            <>
              {groupPhoneDigits(digits)}
              {digits.length < PHONE_DIGITS && <BlinkingCursor />}
            </>
          ) : (
            <>
              <BlinkingCursor />
              <span className={s.hint}>{t('phoneHint')}</span>
            </>
          )}
        </span>
        {digits && (
          <button
            type="button"
            className={s.clear}
            aria-label={`${t('delete')}: ${t('phoneLabel')}`}
            onClick={() => flow.setDigits('')}
          >
            <Icon name="close" size={16} color={colors.muted} />
          </button>
        )}
      </div>
      <BigBtn
        label={t('sendOtp')}
        onPress={() => void flow.submitPhone()}
        disabled={digits.length < PHONE_DIGITS || state.cooldown > 0}
        busy={state.busy}
      />
    </div>
  );
}

/**
 * Submitting the form and pressing the button both lead to flow.submitName(). The only condition
 * set here is the limit of 80 characters; the button is not disabled for an empty name.
 */
export function NameStep({ t, flow, state }: StepProps) {
  return (
    <form
      className={s.step}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // sign-in in progress.
        event.preventDefault();
        void flow.submitName();
      }}
    >
      <p className={s.number}>
        {COUNTRY_CODE} {state.digits}
      </p>
      <p className={s.prompt}>{t('newHereNamePrompt')}</p>
      <Input
        label={t('nameLabel')}
        value={state.name}
        onChangeText={(text) => flow.setName(text)}
        autoCapitalize="words"
        autoComplete="name"
        autoFocus
        enterKeyHint="go"
        maxLength={80}
      />
      <BigBtn label={t('continue')} onPress={() => void flow.submitName()} busy={state.busy} />
      <BigBtn label={t('changeNumber')} kind="secondary" onPress={() => flow.changeNumber()} />
    </form>
  );
}

/**
 * Chooses between three views, in this order: busy, code used up, code entry. The boxes and the
 * parent's keypad both write through flow.setCode, so either can fill the code, and Verify appears
 * only at exactly CODE_DIGITS.
 */
export function CodeStep({ t, flow, state }: StepProps) {
  // Replaces the whole step, so the code, the resend button and "Change number" are all out of
  // reach until the request ends.
  if (state.busy) {
    return (
      <div className={s.verifying}>
        <Spinner size={44} color={colors.accent} />
        <p>{t('verifyingCode')}</p>
      </div>
    );
  }
  // Locks the resend button in both views and picks its label: a cooldown of 12 puts "12" in place
  // of {s}, and at 0 the label becomes the plain resend text and the button works.
  const waiting = state.cooldown > 0;
  return (
    <div className={s.step}>
      <p className={s.sentTo}>
        {t('otpSentTo')}{' '}
        <strong className={s.nowrap}>
          {COUNTRY_CODE} {state.digits}
        </strong>
      </p>
      {state.codeUsedUp ? (
        // Typing more digits cannot help: a new code is the way on.
        <BigBtn
          label={waiting ? t('resendIn').replace('{s}', String(state.cooldown)) : t('resendCode')}
          onPress={() => void flow.resend()}
          disabled={waiting}
        />
      ) : (
        <>
          <span className={s.caps}>{t('otpLabel')}</span>
          <OtpBoxInput
            value={state.code}
            onChangeText={(code) => flow.setCode(code)}
            autoFocus
            label={t('otpLabel')}
          />
          {state.code.length === CODE_DIGITS && (
            <BigBtn label={t('verify')} onPress={() => void flow.verify()} />
          )}
          <button
            type="button"
            className={waiting ? `${s.resend} ${s.resendWaiting}` : s.resend}
            disabled={waiting || state.busy}
            onClick={() => void flow.resend()}
          >
            {waiting ? t('resendIn').replace('{s}', String(state.cooldown)) : t('resendCode')}
          </button>
        </>
      )}
      <BigBtn label={t('changeNumber')} kind="secondary" onPress={() => flow.changeNumber()} />
    </div>
  );
}
