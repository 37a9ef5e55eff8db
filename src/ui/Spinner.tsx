import s from './Spinner.module.css';

export interface SpinnerProps {
  size?: number;
  color?: string;
  /** Read out by screen readers; without it the spinner is decorative. */
  label?: string;
  className?: string;
}

/** A turning ring in the current text colour; it pulses instead when the phone asks for less movement. */
export function Spinner({ size = 20, color, label, className }: SpinnerProps) {
  return (
    <span
      className={className ? `${s.spinner} ${className}` : s.spinner}
      style={{ width: size, height: size, color }}
      {...(label ? { role: 'status', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
