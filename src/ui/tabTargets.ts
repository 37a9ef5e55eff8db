// The tab bar's buttons as on-screen elements, for the coach tour's pointer.
import type { TabKey } from '../state/session/sessionState';

const targets = new Map<TabKey, HTMLElement>();

export function setTabTarget(tab: TabKey, el: HTMLElement | null): void {
  if (el) targets.set(tab, el);
  else targets.delete(tab);
}

/** The shown button of a tab, or null while the tab bar is not on screen. */
export function getTabTarget(tab: TabKey): HTMLElement | null {
  const el = targets.get(tab);
  return el?.isConnected ? el : null;
}
