import { useState, type ReactNode } from 'react';
import type { TFn } from '../../core/i18n';
import { colors, Icon } from '../../ui';
import s from './DataTab.module.css';

export interface BlockProps {
  icon: string;
  title: string;
  children: ReactNode;
  /** Fold-out rows; none means the block has no toggle. */
  details?: ReactNode;
  t: TFn;
  testId?: string;
}

/** A card with an icon disc and a title, its content, and a "Show all data" fold-out. */
export function Block({ icon, title, children, details, t, testId }: BlockProps) {
  const [open, setOpen] = useState(false);
  return (
    <section className={s.block} aria-label={title} data-testid={testId}>
      <div className={s.blockHead}>
        <span className={s.disc}>
          <Icon name={icon} size={18} color={colors.accent} />
        </span>
        <h2 className={s.blockTitle}>{title}</h2>
      </div>
      <div className={s.blockBody}>{children}</div>
      {details ? (
        <>
          <hr className={s.divider} />
          <button type="button" className={s.toggle} aria-expanded={open} onClick={() => setOpen(!open)}>
            <span>{t(open ? 'hideAllData' : 'showAllData')}</span>
            <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.accent} />
          </button>
          {open ? <dl className={s.details}>{details}</dl> : null}
        </>
      ) : null}
    </section>
  );
}

/** One fold-out row: the name and its value. */
export function Row({ name, value }: { name: string; value: string }) {
  return (
    <div className={s.row}>
      <dt>{name}</dt>
      <dd>{value}</dd>
    </div>
  );
}
