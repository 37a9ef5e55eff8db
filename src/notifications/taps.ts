import { cacheSet } from '../core/storage';
import { BG_FIELD_KEY, type BackgroundField } from './alertTask';

/** What a notification tap may act through: the session controller's operations. */
export interface TapActions {
  listAccounts(): Promise<readonly { id: string }[]>;
  expireSession(notice?: string): Promise<void>;
  switchAccount(accountId: string): Promise<void>;
  /** Shows the field when the account has it. */
  selectField?(fieldId: string): void;
  setTab(tab: 'home'): void;
  activeAccountId: string | null;
}

const idOf = (v: unknown): string | null =>
  (typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v) : null;

/**
 * A tap on a notification that names an account and a field: that account's Home with that field.
 * A tap naming an account no longer saved on the phone ends the session (back to sign-in).
 */
export async function handleNotificationTap(
  data: Record<string, unknown> | null | undefined,
  actions: TapActions,
): Promise<void> {
  const accountId = idOf(data?.accountId);
  const fieldId = idOf(data?.fieldId);
  if (!accountId || !fieldId) return;
  const accounts = await actions.listAccounts();
  if (!accounts.some((a) => a.id === accountId)) {
    await actions.expireSession();
    return;
  }
  if (accountId !== actions.activeAccountId) {
    try {
      await actions.switchAccount(accountId);
    } catch {
      // The account on screen stays; the tap still shows its Home.
    }
  }
  actions.selectField?.(fieldId);
  actions.setTab('home');
}

/** Keeps the field the background task watches; without an id nothing changes. */
export async function setBackgroundField(fieldId?: string, fieldName?: string): Promise<void> {
  if (!fieldId) return;
  const value: BackgroundField = { id: fieldId, name: fieldName ?? '' };
  await cacheSet(BG_FIELD_KEY, value);
}
