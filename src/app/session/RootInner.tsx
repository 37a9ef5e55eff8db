// The session controller's view: it renders the controller's state with the screens it is given
// and forwards their events. All decisions live in the controller.
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { AccountStorageContext } from '../../ui/accountStorageContext';
import { AppCtxContext } from '../../state/session/AppCtx';
import { buildAppCtx } from '../../state/session/appCtxRecord';
import type { SessionController } from '../../state/session/sessionController';
import type { SessionScreens } from '../../state/session/sessionScreens';
import { mainView, noticeText, tourVisible } from '../../state/session/sessionState';
import { SwitchingOverlay } from './SwitchingOverlay';
import { ResumeFieldDraft } from '../../screens/fields/ResumeFieldDraft';

export interface RootInnerProps {
  controller: SessionController;
  /** The screens, one per session state. */
  screens: SessionScreens;
}

/**
 * Start-up, language, permissions and sign-in each get a single screen; after them the main view
 * is drawn inside the two context providers. Handlers such as `c.setTab` can be passed bare
 * because they are arrow properties, bound to their controller.
 */
export function RootInner({ controller: c, screens: sessionScreens }: RootInnerProps) {
  // React compares snapshots by identity, so `getState` must return the same object until the
  // state changes.
  const s = useSyncExternalStore(c.subscribe, c.getState, c.getState);

  // Attaching comes first so that the unauthorized handler is in place before start-up asks for
  // the profile. `start` shares one run, so mounting again attaches anew without booting twice.
  useEffect(() => {
    const detach = c.attach();
    void c.start();
    return detach;
  }, [c]);

  const { lang, farmer, fields, selectedFieldId, accounts, activeAccountId } = s;
  // Screens reading the record re-render only when what it holds changes, not on every tab change.
  const ctx = useMemo(
    () => buildAppCtx({ lang, farmer, fields, selectedFieldId, accounts, activeAccountId }, c),
    [c, lang, farmer, fields, selectedFieldId, accounts, activeAccountId],
  );

  // An empty text falls through `||`, so a session notice wins and a start-up error shows only
  // when there is none.
  const auth = (
    <sessionScreens.Auth
      lang={s.lang}
      notice={noticeText(s.authNotice, c.tFor) || noticeText(s.bootError, c.tFor)}
      onChangeLanguage={c.requestLanguageChange}
      onLoggedIn={c.onLoggedIn}
    />
  );

  let screen;
  if (s.sessionState === 'boot')
    screen = <sessionScreens.Splash serverWaking={s.serverWaking} onFinish={c.finishSplash} />;
  else if (s.sessionState === 'lang') screen = <sessionScreens.Language onPick={c.pickLanguage} />;
  else if (s.sessionState === 'perms')
    screen = (
      <sessionScreens.Permissions
        lang={s.lang}
        onDone={c.finishPermissions}
        onBack={c.requestLanguageChange}
      />
    );
  else if (s.sessionState === 'auth' || !ctx) screen = auth;
  else {
    // `ctx` is set from here on, because the branch above sends a state without a record to
    // sign-in.
    const view = mainView(s);
    // The form gets `onCancel` only when there is a field to go back to; with an empty list only
    // `onLeave` closes it. The tour and add-account screens are drawn beside the current view,
    // which stays mounted under them.
    screen = (
      <AppCtxContext.Provider value={ctx}>
        <AccountStorageContext.Provider value={ctx.storage}>
          {view === 'fieldForm' && (
            <sessionScreens.FieldForm
              initial={s.fieldFormRequest?.edit}
              onDone={c.fieldFormDone}
              onCancel={s.fields.length > 0 ? c.fieldFormCancel : undefined}
              onLeave={c.fieldFormCancel}
            />
          )}
          {view !== 'fieldForm' && <ResumeFieldDraft />}
          {view === 'firstField' && (
            <sessionScreens.FirstField
              name={ctx.farmer.name ?? ''}
              t={ctx.t}
              onAdd={() => c.openFieldForm()}
              onSignOut={c.signOut}
              others={s.accounts.filter((a) => a.id !== s.activeAccountId)}
              onSwitch={(id) => void c.switchAccount(id)}
            />
          )}
          {view === 'frame' && (
            <sessionScreens.MainFrame
              tab={s.tab}
              onTab={c.setTab}
              meScreenContext={s.meScreenContext}
              onConsumeScreenContext={c.consumeScreenContext}
            />
          )}
          {tourVisible(s) && (
            <sessionScreens.CoachTour lang={s.lang} t={ctx.t} onStep={c.setTab} onDone={c.endTour} />
          )}
          {s.addAccountOpen && (
            <sessionScreens.AddAccount lang={s.lang} onCancel={c.cancelAddAccount} onAdded={c.onAdded} />
          )}
        </AccountStorageContext.Provider>
      </AppCtxContext.Provider>
    );
  }

  // The overlay is a sibling of the screen, so it can cover any session state and showing it does
  // not remount what lies beneath.
  return (
    <>
      {screen}
      {s.switching && <SwitchingOverlay />}
    </>
  );
}
