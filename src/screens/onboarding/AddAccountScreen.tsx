/*
 * Wraps AuthScreen in a modal sheet for a farmer who is already signed in. It passes a cancel
 * handler but no language handler and no notice, which gives the variant with a close cross.
 */
import { useCallback } from 'react';
import { makeT, type LangCode } from '../../core/i18n';
import type { SignInAnswer } from '../../core/records';
import { useBackAction } from '../../ui';
import { AuthScreen } from './AuthScreen';
import s from './AddAccountScreen.module.css';

export interface AddAccountScreenProps {
  lang: LangCode;
  onCancel: () => void;
  onAdded: (answer: SignInAnswer, token: string) => Promise<void>;
}

/** Signs a further account in, in a full-screen sheet that the back action closes. */
export function AddAccountScreen({ lang, onCancel, onAdded }: AddAccountScreenProps) {
  useBackAction(true, onCancel);
  // Drops the new-farmer flag, which onAdded does not take, and returns its promise so that the
  // sign-in flow can wait until the account is added. The function changes only when onAdded does.
  const onLoggedIn = useCallback(
    (answer: SignInAnswer, _isNewFarmer: boolean, token: string) => onAdded(answer, token),
    [onAdded],
  );
  return (
    <div className={s.sheet} role="dialog" aria-modal="true" aria-label={makeT(lang)('addAnotherAccount')}>
      <AuthScreen lang={lang} onLoggedIn={onLoggedIn} onCancel={onCancel} />
    </div>
  );
}
