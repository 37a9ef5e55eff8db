// Start-up and onboarding: waking the backend and reading the phone behind the splash, then the
// language and permission screens on the way to sign-in.
import { CURRENT_PERMISSIONS_ASKED_KEY } from '../../../core/storage';
import type { Steps } from '../sessionEvents';
import { isSupportedLang, type SessionState } from '../sessionState';
import { same, settleBoot, to } from './shared';

/**
 * Fetching the farmer needs both an awake server and loaded storage. The two finish in either
 * order, so each handler marks its own part and sends fetchMe only if the other is already done.
 * The splash is a separate condition: settleBoot leaves "boot" only with splashDone and a
 * bootTarget. Later handlers move between the language, permission and sign-in screens and cache
 * each choice.
 */
export const startupSteps: Steps<
  | 'startupStarted'
  | 'serverSlow'
  | 'serverAwake'
  | 'storageLoaded'
  | 'splashFinished'
  | 'languagePicked'
  | 'languageChanged'
  | 'permissionsDone'
  | 'languageChangeRequested'
> = {
  startupStarted: (s) => to(s, { type: 'wakeServer' }, { type: 'loadStorage' }),

  // A slow report that arrives after the server woke is dropped, or the waiting message would come
  // back.
  serverSlow: (s) => same(s.boot.awake ? s : { ...s, serverWaking: true }),

  serverAwake: (s) => {
    const next = { ...s, serverWaking: false, boot: { ...s.boot, awake: true } };
    return next.boot.storageLoaded
      ? to(next, { type: 'fetchMe', accountId: s.activeAccountId, flow: { kind: 'boot' } })
      : same(next);
  },

  storageLoaded: (s, e) => {
    // An unsupported stored language becomes null: the text stays in the current language, and
    // signedOutTarget then picks the language screen.
    const cachedLang = isSupportedLang(e.cachedLang) ? e.cachedLang : null;
    const next: SessionState = {
      ...s,
      lang: cachedLang ?? s.lang,
      accounts: e.accounts,
      activeAccountId: e.activeAccountId,
      flags: e.flags,
      boot: { ...s.boot, storageLoaded: true, cachedLang },
    };
    // The account comes from the event, because s still holds the one from before the load.
    return next.boot.awake
      ? to(next, { type: 'fetchMe', accountId: e.activeAccountId, flow: { kind: 'boot' } })
      : same(next);
  },

  splashFinished: (s) => same(settleBoot({ ...s, splashDone: true })),

  languagePicked: (s, e) => {
    const next = { ...s, lang: e.lang };
    const write = { type: 'cache', accountId: null, key: 'lang', value: e.lang } as const;
    // Away from the language screen, a pick changes and stores the language without moving the
    // farmer elsewhere.
    if (s.sessionState !== 'lang') return to(next, write);
    return to({ ...next, sessionState: s.flags.permsAsked ? 'auth' : 'perms' }, write);
  },

  languageChanged: (s, e) =>
    to({ ...s, lang: e.lang }, { type: 'cache', accountId: null, key: 'lang', value: e.lang }),

  permissionsDone: (s) => {
    const next = { ...s, flags: { ...s.flags, permsAsked: true, currentPermissionsAsked: true } };
    const writes = [
      { type: 'cache', accountId: null, key: 'permsAsked', value: true },
      { type: 'cache', accountId: null, key: CURRENT_PERMISSIONS_ASKED_KEY, value: true },
    ] as const;
    if (s.sessionState !== 'perms') return to(next, ...writes);
    // A farmer already signed in goes on to the main screen; anyone else still has to sign in.
    return to({ ...next, sessionState: s.farmer ? 'main' : 'auth' }, ...writes);
  },

  // From sign-in (its language chip) and from the permissions screen (the back action).
  languageChangeRequested: (s) =>
    same(s.sessionState === 'auth' || s.sessionState === 'perms' ? { ...s, sessionState: 'lang' } : s),
};
