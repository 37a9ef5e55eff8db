// The interface language as Root holds it, for the few app-shell pieces drawn outside the app
// context record (the splash, before any farmer is signed in).
import { createContext, useContext } from 'react';
import { makeT } from '../core/i18n';
import type { LangCode } from '../core/records';
import type { TranslateFn } from '../state/session/services';

export const RootLangContext = createContext<LangCode>('en');

export function useRootT(): TranslateFn {
  return makeT(useContext(RootLangContext)) as TranslateFn;
}
