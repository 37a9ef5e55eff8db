import type { ChangeEvent, InputHTMLAttributes, Ref } from 'react';
import { useId } from 'react';
import s from './Input.module.css';
import t from './text.module.css';

export interface InputProps extends InputHTMLAttributes<HTMLInputElement> {
  /** A caption above the entry, tied to it for screen readers. */
  label?: string;
  /** Called with the new text on every change. */
  onChangeText?: (text: string) => void;
  ref?: Ref<HTMLInputElement>;
}

/** A bordered text entry; every other setting goes to the input element. */
export function Input({ label, onChangeText, onChange, className, id, ref, ...rest }: InputProps) {
  const autoId = useId();
  const inputId = id ?? autoId;
  const input = (
    <input
      ref={ref}
      id={inputId}
      className={className ? `${s.input} ${className}` : s.input}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        onChange?.(event);
        onChangeText?.(event.target.value);
      }}
      {...rest}
    />
  );
  if (!label) return input;
  return (
    <div>
      <label className={t.label} htmlFor={inputId}>
        {label}
      </label>
      {input}
    </div>
  );
}
