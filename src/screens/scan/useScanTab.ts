// Binds the Scan tab's session (scanSession.ts) to React: one session per mounted tab, told the
// field and language shown, closed when the farmer leaves the tab.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { LangCode, TFn } from '../../core/i18n';
import type { Field } from '../../core/records';
import { createScanSession, type ScanSession, type ScanSnapshot } from './scanSession';

export type { FollowUpState, Photo, ProblemKind } from './scanSession';

export function useScanTab(
  field: Field | null,
  lang: LangCode,
  t: TFn,
  accountId: string,
): ScanSnapshot & ScanSession {
  const account = useRef(accountId);
  useEffect(() => {
    account.current = accountId;
  });
  const [session] = useState(() => createScanSession({ t, accountId: () => account.current }));
  const snapshot = useSyncExternalStore(session.subscribe, session.snapshot);
  const fieldId = field ? field.id : null;

  useEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);

  useEffect(() => {
    session.show({ fieldId, lang, t });
  }, [session, fieldId, lang, t]);

  return { ...snapshot, ...session };
}
