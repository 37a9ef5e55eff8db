// A screen drawn as the app draws it for a signed-in farmer: inside the app context and the
// account's storage the session provides (app/session/RootInner.tsx), and, when the screen needs
// them, the app's notifications and update notice (app/App.tsx). The platform is whatever the
// test installed.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { NotificationsProvider } from '../app/inAppAlerts/NotificationsProvider';
import { UpdateNoticeHost } from '../app/update/UpdateNoticeHost';
import { makeT } from '../core/i18n';
import type { Farmer } from '../core/records';
import { accountStorage } from '../core/storage';
import { AccountStorageContext } from '../ui/accountStorageContext';
import { AppCtxContext, type AppCtx } from '../state/session/AppCtx';

const TEST_FARMER: Farmer = { id: 'f1', name: 'Ravi Kumar', phone: '+919000000001' };

/**
 * The app context of `TEST_FARMER` in English with no fields, every operation a mock. Given
 * `fields` alone, the first is selected; given `field` alone, it is the only one.
 */
export function testAppCtx(extra: Partial<AppCtx> = {}): AppCtx {
  const lang = extra.lang ?? 'en';
  const farmer = extra.farmer ?? TEST_FARMER;
  const activeAccountId = extra.activeAccountId ?? farmer.id;
  const fields = extra.fields ?? (extra.field ? [extra.field] : []);
  return {
    lang,
    t: makeT(lang) as AppCtx['t'],
    farmer,
    setFarmer: vi.fn(),
    fields,
    field: extra.field !== undefined ? extra.field : (fields[0] ?? null),
    selectField: vi.fn(),
    reloadFields: vi.fn(async () => {}),
    changeLang: vi.fn(),
    openFieldForm: vi.fn(),
    signOut: vi.fn(async () => {}),
    openBugReport: vi.fn(),
    accounts: [],
    activeAccountId,
    storage: accountStorage(activeAccountId),
    switchAccount: vi.fn(async () => {}),
    removeAccount: vi.fn(async () => {}),
    openAddAccount: vi.fn(),
    ...extra,
  };
}

export interface InAppOptions {
  /** The app context; `testAppCtx()` when not given. */
  ctx?: AppCtx;
  /** Draws the app's notifications provider around the screen (its banners included). */
  notifications?: boolean;
  /** Draws the app's update notice beside the screen. */
  updateNotice?: boolean;
}

export type InAppResult = RenderResult & {
  ctx: AppCtx;
  /** Draws the screen again in another app context, as the session does when the record changes. */
  rerenderWith(ctx: AppCtx, ui?: ReactElement): void;
};

export function renderInApp(ui: ReactElement, options: InAppOptions = {}): InAppResult {
  let current = options.ctx ?? testAppCtx();
  let shown = ui;
  function InApp({ children }: { children: ReactNode }) {
    const screen = (
      <AppCtxContext.Provider value={current}>
        <AccountStorageContext.Provider value={current.storage}>{children}</AccountStorageContext.Provider>
      </AppCtxContext.Provider>
    );
    return (
      <>
        {options.notifications ? <NotificationsProvider>{screen}</NotificationsProvider> : screen}
        {options.updateNotice && <UpdateNoticeHost />}
      </>
    );
  }
  const result = render(shown, { wrapper: InApp });
  return Object.assign(result, {
    get ctx() {
      return current;
    },
    rerenderWith(ctx: AppCtx, next: ReactElement = shown) {
      current = ctx;
      shown = next;
      result.rerender(next);
    },
  });
}
