import type { Ref } from 'react';
import { Icon, INDIC_TEXT, useFitText, type IconName } from '../../ui';
import s from './MainFrame.module.css';

export interface TabBarButtonProps {
  label: string;
  icon: IconName;
  on: boolean;
  onPress(): void;
  /** Receives the button's element, which the coach tour points at. */
  tabRef?: Ref<HTMLButtonElement>;
}

/** The label's size; a long label (and the bolder label of the shown tab) shrinks to stay whole. */
const LABEL_PX = 10;
const LABEL_MIN_PX = 8;

export function TabBarButton({ label, icon, on, onPress, tabRef }: TabBarButtonProps) {
  // Kannada, Telugu and Hindi letters are drawn larger and must stay legible: their label keeps
  // its size and takes a second line rather than shrinking.
  const indic = INDIC_TEXT.test(label);
  const labelRef = useFitText<HTMLSpanElement>(label, LABEL_PX, indic ? LABEL_PX : LABEL_MIN_PX, on);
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
        <span ref={labelRef} className={indic ? `${s.tabLabel} ${s.tabLabelWrap}` : s.tabLabel}>
          {label}
        </span>
      </span>
    </button>
  );
}
