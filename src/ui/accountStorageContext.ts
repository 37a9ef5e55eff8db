// The signed-in account's storage, handed to the hooks screens share. The session provides it
// over the main screens; outside them (and in tests without a provider) the hooks use the
// storage of the account active at the moment.
import { createContext, useContext } from 'react';
import { activeStorage, type AccountStorage } from '../core/storage';

export const AccountStorageContext = createContext<AccountStorage | null>(null);

export function useAccountStorage(): AccountStorage {
  return useContext(AccountStorageContext) ?? activeStorage();
}
