/*
 * Renders a label in a styled span whose inline text colour falls back to the theme's muted one.
 */
import { colors } from './theme';
import s from './Badge.module.css';

export interface BadgeProps {
  label: string;
  color?: string;
  className?: string;
}

/** A small outlined label in one colour. */
export function Badge({ label, color = colors.muted, className }: BadgeProps) {
  return (
    <span className={className ? `${s.badge} ${className}` : s.badge} style={{ color }}>
      {label}
    </span>
  );
}
