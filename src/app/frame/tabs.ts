// The five tabs in tab-bar order, and the registry through which each tab's screen plugs in.
// A tab without a registered screen shows that it is coming soon.
import { lazy, type ComponentType } from 'react';
import { preloadableScreen } from '../lazyScreen';
import type { TabKey } from '../session/sessionState';
import type { IconName } from '../../ui';
import { ChatAssistant } from '../../screens/assistant/ChatAssistant';

export interface TabDef {
  key: TabKey;
  /** The translation key of the label. */
  label: 'tabHome' | 'tabData' | 'tabAdvice' | 'tabScan' | 'tabMe';
  icon: IconName;
}

export const TAB_DEFS: readonly TabDef[] = [
  { key: 'home', label: 'tabHome', icon: 'home' },
  { key: 'data', label: 'tabData', icon: 'field' },
  { key: 'advice', label: 'tabAdvice', icon: 'speaker' },
  { key: 'scan', label: 'tabScan', icon: 'camera' },
  { key: 'me', label: 'tabMe', icon: 'user' },
];

/** What the Me tab is given: the controller's request to open one of its sub-screens. */
export interface MeTabProps {
  initialScreenContext: unknown;
  onConsumeScreenContext(): void;
}

/**
 * The screens of the main frame. Each issue registers its own in `appTabs`, best as
 * `lazy(() => import(...))` so that a tab's code loads when it is first shown.
 */
export interface TabScreens {
  home?: ComponentType;
  data?: ComponentType;
  advice?: ComponentType;
  scan?: ComponentType;
  me?: ComponentType<MeTabProps>;
  /** The floating chat assistant, always present over the frame. */
  chat?: ComponentType;
}

/** Home is what a warm start shows first; its code loads behind the splash. */
export const homeTab = preloadableScreen(() => import('../../screens/home/HomeTab').then((m) => m.default));

export const appTabs: TabScreens = {
  home: homeTab,
  data: lazy(() => import('../../screens/data/DataTab')),
  advice: lazy(() => import('../../screens/advice/AdviceTab')),
  scan: lazy(() => import('../../screens/scan/ScanTab')),
  me: lazy(() => import('../../screens/me/MeTab')),
  // The button is small and shows on the first screen; it loads the sheet's code on the first tap.
  chat: ChatAssistant,
};
