/*
 * Draws the sign-in screen around the state kept by useSignInFlow: `st` is what gets drawn, `flow`
 * takes the actions. Both go to PhoneStep, NameStep or CodeStep, chosen by st.step. Digits typed
 * on the docked NumericKeyboard go into the flow and come back through `st` into the step's field.
 * Besides that, the screen tracks only whether the notice is still shown and which legal text is
 * open. The back action leads to the language choice from the number and to flow.changeNumber()
 * from the later steps.
 */
import { useState } from 'react';
import { LANGS, makeT, type LangCode } from '../../core/i18n';
import type { SignInAnswer } from '../../core/records';
import { colors, Icon, feedback, useBackAction } from '../../ui';
import { AuthBackdrop } from '../../ui/AuthBackdrop';
import { CodeStep, NameStep, PhoneStep } from './AuthSteps';
import { LegalModal } from './LegalModal';
import type { LegalKind } from './legalTexts';
import { Notice, useNoticeShown } from './Notice';
import { NumericKeyboard } from './NumericKeyboard';
import { CODE_DIGITS, PHONE_DIGITS } from './phone';
import { useSignInFlow } from './useSignInFlow';
import { SpeakButton } from '../../ui/speech/SpeakButton';
import { signInErrorClip } from '../../ui/speech/clipNames';
import s from './AuthScreen.module.css';

/**
 * Leaving out onChangeLanguage does more than hide its chip: the phone step then has nothing for
 * the back action to do either.
 */
export interface AuthScreenProps {
  lang: LangCode;
  /** Waited for; the controller shows its own dialog and completes when it cannot add the account. */
  onLoggedIn: (answer: SignInAnswer, isNewFarmer: boolean, token: string) => Promise<void>;
  /** Why the last session ended, or that the server could not be reached at start-up. */
  notice?: string;
  /** Shows the language chip. */
  onChangeLanguage?: () => void;
  /** Shows the close cross. */
  onCancel?: () => void;
}

/**
 * The keys are the values of st.step, so a new step needs its heading here. `as const` keeps each
 * value a literal text key instead of a plain string.
 */
const TITLE = { phone: 'authTitle', name: 'authTitleName', otp: 'authTitleOtp' } as const;

/** Sign-in with a mobile number and the six-digit code sent to it by SMS. */
export function AuthScreen({ lang, onLoggedIn, notice = '', onChangeLanguage, onCancel }: AuthScreenProps) {
  const t = makeT(lang);
  // onLoggedIn is handed to the flow and is not called from this component.
  const [flow, st] = useSignInFlow(lang, onLoggedIn);
  const [noticeShown, dismissNotice] = useNoticeShown(notice);
  // Null while no legal text is open. LegalModal stays mounted either way, so closing it is just
  // setting this back to null.
  const [legal, setLegal] = useState<LegalKind | null>(null);
  // A language without an entry in LANGS shows its bare code, so the chip is not left without a
  // name.
  const native = LANGS.find((l) => l.code === lang)?.native ?? lang;
  // Back from the name or code step is "Change number"; from the number, the language choice.
  const stepBack = st.step !== 'phone' && !st.busy;
  // On the phone step stepBack is false, so the condition comes down to whether onChangeLanguage
  // was given.
  useBackAction(stepBack || Boolean(onChangeLanguage), () => {
    if (!stepBack) return onChangeLanguage?.();
    flow.changeNumber();
    // Changing the number moves between steps inside this same screen, hence 'stay'; the language
    // branch returns nothing.
    return 'stay';
  });

  // The keypad is there only while digits can still be added. With a six-digit code, five digits
  // keep it and the sixth removes it, just as CodeStep brings in its Verify button. Clearing a
  // full phone number brings it back. A running request or a used-up code also removes it, because
  // CodeStep then shows no boxes to fill. The name step gets none, as it has an ordinary text
  // input.
  const keypad =
    st.step === 'phone' && st.digits.length < PHONE_DIGITS ? (
      <NumericKeyboard
        value={st.digits}
        onChange={(v) => flow.setDigits(v)}
        limit={PHONE_DIGITS}
        letters
        deleteLabel={t('delete')}
      />
    ) : st.step === 'otp' && !st.busy && !st.codeUsedUp && st.code.length < CODE_DIGITS ? (
      <NumericKeyboard
        value={st.code}
        onChange={(v) => flow.setCode(v)}
        limit={CODE_DIGITS}
        deleteLabel={t('delete')}
      />
    ) : null;

  // st.error is text ready to show, not a key: it is drawn without t() and given unchanged to
  // SpeakButton. The dock is left out entirely when there is no keypad.
  return (
    <main className={s.screen} data-step={st.step}>
      <AuthBackdrop />
      <div className={s.scroll}>
        <div className={s.top}>
          {onCancel ? (
            <button
              type="button"
              className={s.round}
              aria-label={t('addAccountCancel')}
              onClick={() => {
                feedback.tap();
                onCancel();
              }}
            >
              <Icon name="close" size={20} />
            </button>
          ) : (
            <span />
          )}
          {onChangeLanguage && (
            <button
              type="button"
              className={s.langChip}
              // The name starts with what is shown, for voice control: "English, Change language".
              aria-label={`${native}, ${t('changeLanguage')}`}
              onClick={() => {
                feedback.tap();
                onChangeLanguage();
              }}
            >
              <Icon name="globe" size={18} color={colors.accent} /> {native} <span aria-hidden="true">▾</span>
            </button>
          )}
        </div>
        <div className={s.body}>
          <img className={s.mark} src="/logo-mark.svg" width={96} height={96} alt="Vellora" />
          <h1 className={s.title}>{t(TITLE[st.step])}</h1>
          {st.step === 'phone' && <p className={s.sub}>{t('authSub')}</p>}
          {noticeShown && <Notice text={notice} dismissLabel={t('dismiss')} onDismiss={dismissNotice} />}
          {st.error && (
            <div className={s.errorRow}>
              <p className={s.error} role="alert">
                {st.error}
              </p>
              <SpeakButton text={st.error} lang={lang} t={t} packaged={signInErrorClip(st.error, t)} />
            </div>
          )}
          {st.step === 'phone' && <PhoneStep t={t} flow={flow} state={st} />}
          {st.step === 'name' && <NameStep t={t} flow={flow} state={st} />}
          {st.step === 'otp' && <CodeStep t={t} flow={flow} state={st} />}
          <p className={s.legal}>
            {t('legalAgree')}{' '}
            <button type="button" className={s.link} onClick={() => setLegal('terms')}>
              {t('termsLabel')}
            </button>{' '}
            {t('legalAnd')}{' '}
            <button type="button" className={s.link} onClick={() => setLegal('privacy')}>
              {t('privacyLabel')}
            </button>
          </p>
        </div>
      </div>
      {keypad && <div className={s.dock}>{keypad}</div>}
      <LegalModal kind={legal} onClose={() => setLegal(null)} lang={lang} />
    </main>
  );
}
