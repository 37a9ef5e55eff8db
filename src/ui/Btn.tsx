import type { CSSProperties, Ref } from 'react';
import s from './Btn.module.css';
import { feedback } from './feedback';
import { Spinner } from './Spinner';

export interface BtnProps {
  label: string;
  onPress?: () => void;
  /** "primary" (the default) is filled, "danger" is red text, any other kind is an outlined plain button. */
  kind?: 'primary' | 'danger' | (string & {});
  disabled?: boolean;
  busy?: boolean;
  style?: CSSProperties;
  className?: string;
  /** "submit" inside a form; a plain button otherwise. */
  type?: 'button' | 'submit';
  /** A longer name for screen readers when the label alone is unclear. */
  ariaLabel?: string;
  ref?: Ref<HTMLButtonElement>;
}

function kindClass(kind: string): string {
  if (kind === 'primary') return s.primary;
  if (kind === 'danger') return s.danger;
  return s.plain;
}

/** The shared button: a press gives the tap feedback, then runs `onPress`; never while disabled or busy. */
export function Btn({
  label,
  onPress,
  kind = 'primary',
  disabled,
  busy,
  style,
  className,
  type = 'button',
  ariaLabel,
  ref,
}: BtnProps) {
  const blocked = Boolean(disabled || busy);
  return (
    <button
      ref={ref}
      type={type}
      className={[s.btn, kindClass(kind), className].filter(Boolean).join(' ')}
      style={style}
      disabled={disabled}
      aria-disabled={busy ? true : undefined}
      aria-busy={busy ? true : undefined}
      aria-label={ariaLabel}
      onClick={(event) => {
        if (blocked) {
          event.preventDefault();
          return;
        }
        feedback.tap();
        onPress?.();
      }}
    >
      <span className={busy ? `${s.text} ${s.hidden}` : s.text}>{label}</span>
      {busy ? <Spinner size={20} className={s.spinner} /> : null}
    </button>
  );
}
