import type { en } from './en';

export type LangCode = 'en' | 'kn' | 'te' | 'hi';
/** Every interface text key; the English table defines them. */
export type TKey = keyof typeof en;
export type Table = Record<TKey, string>;
/** The translate function of one language. */
export type TFn = (key: TKey) => string;
