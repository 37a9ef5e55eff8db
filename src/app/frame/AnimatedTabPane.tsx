import type { ReactNode } from 'react';
import s from './MainFrame.module.css';

/** One tab's pane: hidden while its tab is not shown; its content fades and rises in when it is. */
export function AnimatedTabPane({ active, children }: { active: boolean; children?: ReactNode }) {
  return (
    <div className={active ? `${s.pane} ${s.paneActive}` : s.pane} hidden={!active} role="tabpanel">
      {children}
    </div>
  );
}
