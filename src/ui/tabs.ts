// The five tabs in tab-bar order, as the tab bar and the coach tour name and draw them.
import type { TabKey } from '../state/session/sessionState';
import type { IconName } from './Icon';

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
