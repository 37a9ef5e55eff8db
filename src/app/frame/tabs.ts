// The registry through which each tab's screen plugs in.
// A tab without a registered screen shows that it is coming soon.
import type { ComponentType } from 'react';
import { preloadableScreen, type PreloadableScreen } from '../../ui/lazyScreen';
import type { AccountStorage } from '../../core/storage';
import { TAB_DEFS } from '../../ui/tabs';
import type { MeTabProps } from '../../state/session/sessionScreens';
import { warmDataSummary } from '../../screens/data/summaryCopy';

/**
 * The screens of the main frame, registered in `appTabs`, best as
 * `preloadableScreen(() => import(...))`: a tab's code then stays out of the start-up bundle,
 * and the frame loads it while the phone is idle once it has drawn.
 */
export interface TabScreens {
  home?: ComponentType;
  data?: ComponentType;
  advice?: ComponentType;
  scan?: ComponentType;
  me?: ComponentType<MeTabProps>;
  /** The floating chat assistant, always present over the frame. */
  chat?: ComponentType;
  /**
   * Fetches, while the phone is idle, answers a tab would otherwise wait for on its first tap
   * (those Home has not already brought in), for the selected field of that account.
   */
  warmAnswers?: (fieldId: string, storage: AccountStorage) => Promise<unknown>;
}

/** Home is what a warm start shows first; its code loads behind the splash. */
export const homeTab = preloadableScreen(() => import('../../screens/home/HomeTab').then((m) => m.default));

/**
 * The chat button loads with the frame, not with the start-up code (the language screen has no
 * chat); the frame waits for it, so it never draws without it. It loads the sheet on the first tap.
 */
export const chatButton = preloadableScreen(() =>
  import('../../screens/assistant/ChatAssistant').then((m) => m.ChatAssistant),
);

export const appTabs: TabScreens = {
  home: homeTab,
  data: preloadableScreen(() => import('../../screens/data/DataTab').then((m) => m.default)),
  advice: preloadableScreen(() => import('../../screens/advice/AdviceTab').then((m) => m.default)),
  scan: preloadableScreen(() => import('../../screens/scan/ScanTab').then((m) => m.default)),
  me: preloadableScreen(() => import('../../screens/me/MeTab').then((m) => m.default)),
  chat: chatButton,
  warmAnswers: warmDataSummary,
};

/** The tab screens of `tabs` whose code can be loaded ahead of their first showing, in tab order. */
export function preloadableTabs(tabs: TabScreens): PreloadableScreen<object>[] {
  return TAB_DEFS.map((def) => tabs[def.key]).filter(
    (screen): screen is PreloadableScreen<object> =>
      typeof screen === 'function' &&
      typeof (screen as Partial<PreloadableScreen<object>>).preload === 'function',
  );
}
