// Opens the field form again when the app starts over a form that was open: the phone closed the
// app, or the page was reloaded, in the middle of a field. The form then brings its entries back.
import { useContext, useEffect } from 'react';
import { AppCtxContext } from '../../state/session/AppCtx';
import { DRAFT_KEY } from './draftKey';

/** Accounts whose draft was looked at in this run; a form closed since then left no draft. */
const looked = new Set<string>();

export function ResumeFieldDraft() {
  const ctx = useContext(AppCtxContext);
  const accountId = ctx?.activeAccountId ?? null;
  useEffect(() => {
    if (!ctx || accountId === null || looked.has(accountId)) return;
    looked.add(accountId);
    void ctx.storage.get<unknown>(DRAFT_KEY).then(async (stored) => {
      // The draft's code loads only when a draft is stored: most starts have none.
      if (stored === null || stored === undefined) return;
      const draft = (await import('./fieldDraft')).readDraft(stored);
      if (!draft || ctx.activeAccountId !== accountId) return;
      if (draft.fieldId === null) {
        ctx.openFieldForm();
        return;
      }
      const field = ctx.fields.find((f) => f.id === draft.fieldId);
      if (field) ctx.openFieldForm(field);
    });
    // Only the account matters: the fields and operations of that moment are the ones to use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId]);
  return null;
}
