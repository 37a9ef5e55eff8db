// The main screens: the farmer edited, the field chosen or saved, the tab shown, the tour, and the
// problem report opened from another tab.
import type { Steps } from '../sessionEvents';
import { keepIfSet, same, to } from './shared';

/**
 * Every handler takes the state and an event and returns a new state with the effects to run,
 * carrying none of them out itself. Most answer through same and so only change state. Reloading
 * the list and saving a field also ask for a fetchFields effect, whose flow records which of the
 * two wanted it.
 */
export const screenSteps: Steps<
  | 'farmerChanged'
  | 'fieldSelected'
  | 'fieldsReloadRequested'
  | 'fieldFormOpened'
  | 'fieldFormClosed'
  | 'fieldSaved'
  | 'tabShown'
  | 'tourEnded'
  | 'bugReportOpened'
  | 'screenContextConsumed'
> = {
  farmerChanged: (s, e) => same({ ...s, farmer: e.farmer }),

  fieldSelected: (s, e) => same({ ...s, selectedFieldId: e.id }),

  fieldsReloadRequested: (s) =>
    to(s, { type: 'fetchFields', accountId: s.activeAccountId, flow: { kind: 'reload' } }),

  // An empty object still means an open form, one with no field to edit; only null means closed.
  fieldFormOpened: (s, e) => same({ ...s, fieldFormRequest: e.edit ? { edit: e.edit } : {} }),

  fieldFormClosed: (s) => same({ ...s, fieldFormRequest: null }),

  fieldSaved: (s, e) => {
    // A known id is replaced where it stands and an unknown one is appended: saving b into [a, b]
    // keeps two entries, saving c gives [a, b, c].
    const has = s.fields.some((f) => f.id === e.field.id);
    const fields = has ? s.fields.map((f) => (f.id === e.field.id ? e.field : f)) : [...s.fields, e.field];
    return to(
      { ...s, fields, selectedFieldId: keepIfSet(fields, s.selectedFieldId), fieldFormRequest: null },
      { type: 'fetchFields', accountId: s.activeAccountId, flow: { kind: 'fieldSaved', field: e.field } },
    );
  },

  tabShown: (s, e) => same({ ...s, tab: e.tab }),

  tourEnded: (s) => same({ ...s, showTour: false, tab: 'home', flags: { ...s.flags, tourSeen: true } }),

  bugReportOpened: (s, e) => same({ ...s, meScreenContext: e.context, tab: 'me' }),

  screenContextConsumed: (s) => same({ ...s, meScreenContext: null }),
};
