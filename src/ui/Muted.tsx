/*
 * Puts its children in a paragraph with the shared muted style; a given `className` is added to
 * that style, not swapped for it.
 */
import type { CSSProperties, ReactNode } from 'react';
import t from './text.module.css';

export interface MutedProps {
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** Small secondary text. */
export function Muted({ style, className, children }: MutedProps) {
  return (
    <p className={className ? `${t.muted} ${className}` : t.muted} style={style}>
      {children}
    </p>
  );
}
