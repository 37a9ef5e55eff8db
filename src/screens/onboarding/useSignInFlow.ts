/*
 * Ties one SignInFlow object to a React component. The flow keeps the sign-in state outside React,
 * while the hook hands it current dependencies, attaches it after mounting and re-renders when it
 * reports a change.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { requestOtp, verifyOtp } from '../../core/api';
import { makeT, type LangCode } from '../../core/i18n';
import type { SignInAnswer } from '../../core/records';
import { logError } from '../../core/storage';
import * as sms from '../../platform/sms';
import { feedback } from '../../ui';
import { SignInFlow, type SignInDeps, type SignInState } from './signInFlow';

type OnLoggedIn = (answer: SignInAnswer, isNewFarmer: boolean, token: string) => Promise<void>;

function deps(lang: LangCode, onLoggedIn: OnLoggedIn): SignInDeps {
  return { lang, t: makeT(lang), requestOtp, verifyOtp, sms, feedback, logError, onLoggedIn };
}

/** A sign-in flow that lives as long as the screen, with its state. */
export function useSignInFlow(lang: LangCode, onLoggedIn: OnLoggedIn): [SignInFlow, SignInState] {
  const [flow] = useState(() => new SignInFlow(deps(lang, onLoggedIn)));
  // The flow outlives single renders, so a new language or callback is pushed in here. Layout
  // effects run before passive ones, so on mount this comes before attach.
  useLayoutEffect(() => flow.setDeps(deps(lang, onLoggedIn)), [flow, lang, onLoggedIn]);
  useEffect(() => flow.attach(), [flow]);
  const state = useSyncExternalStore(flow.subscribe, flow.getState, flow.getState);
  return [flow, state];
}
