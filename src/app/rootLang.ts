// The interface language as Root holds it, for the few app-shell pieces drawn outside the app
// context record (the splash, before any farmer is signed in).
import { createContext } from 'react';
import type { LangCode } from '../core/records';

export const RootLangContext = createContext<LangCode>('en');
