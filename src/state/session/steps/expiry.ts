// The end of a session on screen: signing out, a session the backend no longer accepts, and the
// grace time after a sign-in in which a late rejection of the old session is ignored.
import { LOGIN_GRACE_MS } from '../../../core/storage';
import type { SessionEffect, Step, Steps } from '../sessionEvents';
import type { Notice, SessionState } from '../sessionState';
import { same, signedOut, to } from './shared';

/** Ends the session on screen: the sign-in screen shows, with the notice when one is given. */
function expire(s: SessionState, notice: Notice | null, at: number): Step {
  if (s.sessionState === 'boot') return same(s);
  if (at - s.lastLoginAt < LOGIN_GRACE_MS) return same(s);
  const effects: SessionEffect[] = [];
  if (s.farmer) effects.push({ type: 'emitSignedOut', accountId: s.farmer.id });
  effects.push(
    { type: 'stopNotifications', accountId: s.activeAccountId ?? s.farmer?.id ?? null },
    { type: 'unregisterPush' },
  );
  if (s.activeAccountId)
    effects.push({ type: 'markExpired', accountId: s.activeAccountId, clearCache: true });
  return to(signedOut(s, notice), ...effects);
}

export const expirySteps: Steps<'signOutRequested' | 'loggedOut' | 'expireRequested' | 'unauthorized'> = {
  signOutRequested: (s) => {
    if (s.activeAccountId)
      return to(
        s,
        { type: 'stopNotifications', accountId: s.activeAccountId },
        { type: 'removeAccount', accountId: s.activeAccountId, wasActive: true },
      );
    return to(s, { type: 'stopNotifications', accountId: null }, { type: 'logout' });
  },

  loggedOut: (s, e) => expire(s, null, e.at),

  expireRequested: (s, e) => expire(s, e.notice, e.at),

  unauthorized: (s, e) => {
    if (e.accountId === null || e.accountId === s.activeAccountId)
      return expire(s, { key: 'sessionExpired', lang: s.lang }, e.at);
    // A late answer for an account no longer shown: only that account's entry learns of it.
    return to(s, { type: 'markExpired', accountId: e.accountId, clearCache: false });
  },
};
