/*
 * Checks the session's transitions by feeding short action lists to the reducer and comparing the
 * state that results. `replay` folds the actions over a start state, usually the initial one, or
 * one with `sessionState` preset so that a test can begin in the middle of the session. The
 * derived `mainView` and `tourVisible` are checked on the same states, because they decide what is
 * on screen. No controller, storage or network takes part, so the order of the actions alone
 * drives each case.
 */
import { describe, expect, it } from 'vitest';
import type { Farmer, Field } from '../../core/records';
import {
  initialSessionState,
  mainView,
  sessionReducer,
  tourVisible,
  type SessionAction,
  type SessionState,
} from './sessionState';

const farmer: Farmer = { id: '1', name: 'A', phone: '' };
/**
 * The name follows from the id, so `f('1')` is called F1; only the id matters to the selection
 * rules tested below.
 */
const f = (id: string): Field => ({
  id,
  name: `F${id}`,
  latitude: 0,
  longitude: 0,
  area_ha: 1,
  soil_type: null,
  current_crop: null,
  sown_on: null,
});

/**
 * Actions apply from left to right, and `from` lets a test continue from an earlier result.
 */
function replay(actions: SessionAction[], from: SessionState = initialSessionState()): SessionState {
  return actions.reduce(sessionReducer, from);
}

describe('sessionReducer', () => {
  // Splash and boot decision can finish in either order. After the first of the two the state must
  // still be `boot`; the second one moves it to `main`.
  it.each([
    ['splash first', [{ type: 'splashFinished' }, { type: 'bootDecided', target: 'main' }]],
    ['decision first', [{ type: 'bootDecided', target: 'main' }, { type: 'splashFinished' }]],
  ] as [string, SessionAction[]][])('leaves boot only when both are done (%s)', (_case, actions) => {
    expect(replay(actions.slice(0, 1)).sessionState).toBe('boot');
    expect(replay(actions).sessionState).toBe('main');
  });

  // Each row is action, start state, expected state. The last two rows are the ones that must not
  // move: a session ending during `boot` does not cut start-up short, and picking a language in
  // `main` does not send the farmer back through sign-in.
  it.each([
    [{ type: 'langPicked', permsAsked: true }, 'lang', 'auth'],
    [{ type: 'langPicked', permsAsked: false }, 'lang', 'perms'],
    [{ type: 'langChangeRequested' }, 'auth', 'lang'],
    [{ type: 'permsDone' }, 'perms', 'auth'],
    [{ type: 'sessionEnded', notice: '' }, 'main', 'auth'],
    [{ type: 'sessionEnded', notice: '' }, 'boot', 'boot'],
    [{ type: 'langPicked', permsAsked: true }, 'main', 'main'],
  ] as [SessionAction, SessionState['sessionState'], SessionState['sessionState']][])(
    '%o moves %s to %s',
    (action, from, to) => {
      expect(sessionReducer({ ...initialSessionState(), sessionState: from }, action).sessionState).toBe(to);
    },
  );

  it.each([[{ type: 'sessionEnded', notice: 'ended' }], [{ type: 'signedOutToAuth' }]] as [SessionAction][])(
    '%o closes what lay over the main screens',
    (end) => {
      // Opens the form, the add-account screen and a Me request together, so the ending has
      // something of each kind to clear.
      const open = replay(
        [
          { type: 'farmerSet', farmer },
          { type: 'fieldsSet', fields: [f('1')], selection: 'first' },
          { type: 'fieldFormOpened', edit: f('1') },
          { type: 'addAccountOpened' },
          { type: 'bugReportOpened', context: { screen: 'bug' } },
        ],
        { ...initialSessionState(), sessionState: 'main' },
      );
      const ended = sessionReducer(open, end);
      expect(ended).toMatchObject({
        sessionState: 'auth',
        farmer: null,
        fields: [],
        fieldFormRequest: null,
        addAccountOpen: false,
        meScreenContext: null,
      });
      // The next sign-in, of whoever it is, starts on the plain main screens.
      const back = replay(
        [
          { type: 'farmerSet', farmer },
          { type: 'loggedIn', at: 1, showTour: false },
        ],
        ended,
      );
      // A form request that outlived the session would show as `fieldForm` here, and fields left
      // behind would show as `frame`. `firstField` proves that both are gone.
      expect(mainView(back)).toBe('firstField');
    },
  );

  // The table above covers `permsDone` without a farmer, which leads to `auth`.
  it('finishing the permission screen goes to main when a farmer is present', () => {
    const s = replay([{ type: 'farmerSet', farmer }], { ...initialSessionState(), sessionState: 'perms' });
    expect(sessionReducer(s, { type: 'permsDone' }).sessionState).toBe('main');
  });

  // Starts with fields 1 and 2 and selects 2. `keepIfPresent` keeps 2 while the list has it, falls
  // to the first field when the list is only 3, and gives null for an empty list. `keepIfSet`
  // keeps 2 even when the list lacks it; `selectedField` then falls back to the first field.
  it('keeps the selection by the rule of each source of the list', () => {
    const base = replay([
      { type: 'fieldsSet', fields: [f('1'), f('2')], selection: 'first' },
      { type: 'fieldSelected', id: '2' },
    ]);
    expect(base.selectedFieldId).toBe('2');
    expect(
      sessionReducer(base, { type: 'fieldsSet', fields: [f('1'), f('2')], selection: 'keepIfPresent' })
        .selectedFieldId,
    ).toBe('2');
    expect(
      sessionReducer(base, { type: 'fieldsSet', fields: [f('3')], selection: 'keepIfPresent' })
        .selectedFieldId,
    ).toBe('3');
    expect(
      sessionReducer(base, { type: 'fieldsSet', fields: [f('3')], selection: 'keepIfSet' }).selectedFieldId,
    ).toBe('2');
    expect(
      sessionReducer(base, { type: 'fieldsSet', fields: [], selection: 'keepIfPresent' }).selectedFieldId,
    ).toBeNull();
  });

  it('a sign-in clears both notices, shows main and stamps the time', () => {
    const s = replay([
      { type: 'bootError', text: 'offline' },
      { type: 'sessionEnded', notice: 'ended' },
      { type: 'loggedIn', at: 42, showTour: true },
    ]);
    expect(s).toMatchObject({
      authNotice: '',
      bootError: '',
      sessionState: 'main',
      lastLoginAt: 42,
      showTour: true,
    });
  });

  // Walks one session through the three views. `showTour` is true from the sign-in on, yet the
  // tour shows only in the frame: without a field there is nothing to tour, and an open form hides
  // it.
  it('shows the form, the first-field screen or the frame, with the tour only over a field', () => {
    const main = replay([
      { type: 'farmerSet', farmer },
      { type: 'loggedIn', at: 1, showTour: true },
    ]);
    expect([mainView(main), tourVisible(main)]).toEqual(['firstField', false]);
    const withField = sessionReducer(main, { type: 'fieldsSet', fields: [f('1')], selection: 'first' });
    expect([mainView(withField), tourVisible(withField)]).toEqual(['frame', true]);
    const form = sessionReducer(withField, { type: 'fieldFormOpened' });
    expect([mainView(form), tourVisible(form)]).toEqual(['fieldForm', false]);
    // The tour moves through the tabs, so its end must bring the farmer back to `home`, here from
    // `scan`.
    expect(replay([{ type: 'tourEnded' }], { ...withField, tab: 'scan' })).toMatchObject({
      showTour: false,
      tab: 'home',
    });
  });

  it('a switch resets the tab, the form, the Me request and the tour', () => {
    // Both requests are set first, so the nulls below come from `switchReset` and not from the
    // initial state.
    const s = replay([
      { type: 'bugReportOpened', context: { screen: 'bug' } },
      { type: 'fieldFormOpened', edit: f('1') },
      { type: 'switchReset' },
    ]);
    expect(s).toMatchObject({ tab: 'home', fieldFormRequest: null, meScreenContext: null, showTour: false });
  });
});
