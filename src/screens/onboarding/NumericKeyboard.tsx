import { feedback } from '../../ui';
import s from './NumericKeyboard.module.css';

const LETTERS: Record<string, string> = {
  '2': 'ABC',
  '3': 'DEF',
  '4': 'GHI',
  '5': 'JKL',
  '6': 'MNO',
  '7': 'PQRS',
  '8': 'TUV',
  '9': 'WXYZ',
  '0': '+',
};

const ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', '⌫'],
];

const BACKSPACE = '⌫';

/** The value after one key press: a digit is added unless the value is full; ⌫ removes the last character. */
function pressKey(value: string, key: string, limit: number): string {
  if (key === BACKSPACE) return value.slice(0, -1);
  if (!/^[0-9]$/.test(key) || value.length >= limit) return value;
  return value + key;
}

export interface NumericKeyboardProps {
  value: string;
  onChange: (next: string) => void;
  limit: number;
  /** A phone keypad's letters under the digits. */
  letters?: boolean;
  /** Screen-reader name of ⌫. */
  deleteLabel: string;
}

/** The screen's own digit keypad, so that the phone's keyboard never covers the sign-in form. */
export function NumericKeyboard({
  value,
  onChange,
  limit,
  letters = false,
  deleteLabel,
}: NumericKeyboardProps) {
  return (
    <div className={s.pad}>
      {ROWS.map((row, r) => (
        <div key={r} className={s.row}>
          {row.map((key, i) =>
            key === '' ? (
              // Its own key: the index 0 would collide with the "0" key in the last row.
              <span key={`gap-${i}`} className={s.gap} aria-hidden="true" />
            ) : (
              <button
                key={key}
                type="button"
                className={s.key}
                aria-label={key === BACKSPACE ? deleteLabel : key}
                onClick={() => {
                  feedback.tap();
                  onChange(pressKey(value, key, limit));
                }}
              >
                <span className={key === BACKSPACE ? `${s.digit} ${s.back}` : s.digit}>{key}</span>
                {/* Drawn by the style sheet, not text: the key's name is its digit, as a farmer says it. */}
                {letters && (
                  <span className={s.letters} data-letters={LETTERS[key] ?? '\u00a0'} aria-hidden="true" />
                )}
              </button>
            ),
          )}
        </div>
      ))}
    </div>
  );
}
