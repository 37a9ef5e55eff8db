import s from './Chip.module.css';
import { feedback } from './feedback';

export interface ChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  className?: string;
}

/** A rounded choice; a press gives the select feedback, then runs `onPress`. */
export function Chip({ label, selected, onPress, className }: ChipProps) {
  return (
    <button
      type="button"
      className={[s.chip, selected ? s.selected : '', className].filter(Boolean).join(' ')}
      aria-pressed={Boolean(selected)}
      onClick={() => {
        feedback.select();
        onPress?.();
      }}
    >
      {label}
    </button>
  );
}
