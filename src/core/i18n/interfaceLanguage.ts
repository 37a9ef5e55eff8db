// The interface language for what is drawn outside the session's screens (the dialog host, the
// update notice, the crash screen): the root sets it once a language's table has loaded.
import { createStore } from '../store';
import type { LangCode } from './types';

export const interfaceLanguage = createStore<LangCode>('en');
