import type { ReactNode } from 'react';
import { Icon } from './Icon';
import s from './MenuSection.module.css';

export interface MenuSectionProps {
  icon: string;
  /** The pale colour of the disc behind the icon. */
  tint: string;
  title: string;
  children?: ReactNode;
}

/** A white rounded card of the Me tab, headed by its icon on a pale disc and its title. */
export function MenuSection({ icon, tint, title, children }: MenuSectionProps) {
  return (
    <section className={s.section} aria-label={title}>
      <div className={s.sectionHead}>
        <span className={s.sectionDisc} style={{ background: tint }}>
          <Icon name={icon} size={20} color="var(--c-accent)" />
        </span>
        <h2 className={s.sectionTitle}>{title}</h2>
      </div>
      {children}
    </section>
  );
}
