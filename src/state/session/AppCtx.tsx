// The React side of the app context record: main screens read it with useAppCtx().
import { createContext, useContext } from 'react';
import type { AppCtx } from './appCtxRecord';

export type { AppCtx } from './appCtxRecord';

export const AppCtxContext = createContext<AppCtx | null>(null);

/** The app context; fails outside the main screens, where no farmer is signed in. */
export function useAppCtx(): AppCtx {
  const ctx = useContext(AppCtxContext);
  if (!ctx) throw new Error('AppCtx missing');
  return ctx;
}
