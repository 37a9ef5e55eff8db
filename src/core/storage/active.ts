/**
 * The account store's memory: which account is active and its token. Cache keys resolve against
 * it at the moment of each access, and the backend client reads it for every request.
 */
export const activeAccount: { id: string | null; token: string | null } = { id: null, token: null };

export function setActive(id: string | null, token: string | null): void {
  activeAccount.id = id;
  activeAccount.token = token;
}
