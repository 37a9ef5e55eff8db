import type { CSSProperties, ReactNode } from 'react';
import s from './Card.module.css';

export interface CardProps {
  title?: ReactNode;
  right?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** A bordered box; with a title, a header row holds the title at the left and `right` at the right. */
export function Card({ title, right, children, style, className }: CardProps) {
  return (
    <section className={className ? `${s.card} ${className}` : s.card} style={style}>
      {title !== undefined && title !== null && title !== '' ? (
        <div className={s.head}>
          <h2 className={s.title}>{title}</h2>
          {right !== undefined && right !== null ? <div className={s.right}>{right}</div> : null}
        </div>
      ) : null}
      {children}
    </section>
  );
}
