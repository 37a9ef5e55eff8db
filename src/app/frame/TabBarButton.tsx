import type { Ref } from 'react';
import { Icon, INDIC_TEXT, type IconName } from '../../ui';
import s from './MainFrame.module.css';

export interface TabBarButtonProps {
  label: string;
  icon: IconName;
  on: boolean;
  onPress(): void;
  /** Receives the button's element, which the coach tour points at. */
  tabRef?: Ref<HTMLButtonElement>;
}

export function TabBarButton({ label, icon, on, onPress, tabRef }: TabBarButtonProps) {
  // A label keeps its size and takes a second line rather than shrinking below legible.
  const indic = INDIC_TEXT.test(label);
  return (
    <button
      ref={tabRef}
      type="button"
      role="tab"
      aria-selected={on}
      className={on ? `${s.tabBtn} ${s.tabOn}` : s.tabBtn}
      onClick={onPress}
    >
      <span className={s.indicator} aria-hidden="true" />
      <span className={s.tabFace}>
        <Icon name={icon} size={20} color={on ? 'var(--c-accent)' : 'var(--c-muted)'} />
        <span className={indic ? `${s.tabLabel} ${s.tabLabelWrap}` : s.tabLabel}>
          {label}
        </span>
      </span>
    </button>
  );
}
