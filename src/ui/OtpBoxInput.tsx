import type { Ref } from 'react';
import s from './OtpBoxInput.module.css';

export interface OtpBoxInputProps {
  value: string;
  onChangeText: (digits: string) => void;
  length?: number;
  autoFocus?: boolean;
  /** Screen-reader name of the entry. */
  label?: string;
  /** Open the phone's own number keypad on focus; off when the screen draws its own keypad. */
  systemKeyboard?: boolean;
  ref?: Ref<HTMLInputElement>;
}

/** Keeps only the digits of an entry, at most `length` of them. */
function otpDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

function toEnd(input: HTMLInputElement): void {
  const end = input.value.length;
  try {
    input.setSelectionRange(end, end);
  } catch {
    // Some input modes do not support a selection.
  }
}

/** The code entry drawn as one box per digit, with the next box to fill outlined. */
export function OtpBoxInput({
  value,
  onChangeText,
  length = 6,
  autoFocus,
  label = 'Verification code',
  systemKeyboard = false,
  ref,
}: OtpBoxInputProps) {
  const active = value.length < length ? Math.min(value.length, length - 1) : -1;
  return (
    <div className={s.wrap}>
      {Array.from({ length }, (_, i) => (
        <div key={i} className={i === active ? `${s.box} ${s.active}` : s.box} aria-hidden="true">
          {value[i] ?? ''}
        </div>
      ))}
      <input
        ref={ref}
        className={s.entry}
        value={value}
        // No maxLength: a pasted code with spaces or letters must keep all its digits until they are cut.
        onChange={(event) => onChangeText(otpDigits(event.target.value, length))}
        inputMode={systemKeyboard ? 'numeric' : 'none'}
        pattern="[0-9]*"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        aria-label={label}
        // Typing always adds to the end, wherever the tap put the (invisible) caret.
        onFocus={(event) => toEnd(event.currentTarget)}
        onClick={(event) => toEnd(event.currentTarget)}
        spellCheck={false}
        autoCorrect="off"
      />
    </div>
  );
}
