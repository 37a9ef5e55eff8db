import { platform } from '../../platform';
import { ACCOUNTS_KEY } from './keys';

/**
 * Whether any account is saved on the phone, read without the account store's code: the start-up
 * of a phone that has none draws its first screen before that code has loaded.
 */
export async function hasSavedAccount(): Promise<boolean> {
  try {
    const text = await platform().kv.getItem(ACCOUNTS_KEY);
    const list: unknown = text ? JSON.parse(text) : null;
    return Array.isArray(list) && list.length > 0;
  } catch {
    // Unreadable here means unreadable to the account store too: the full start-up decides.
    return true;
  }
}
