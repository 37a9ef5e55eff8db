import { Btn } from '../../ui';
import s from './BigBtn.module.css';

export interface BigBtnProps {
  label: string;
  onPress: () => void;
  /** Filled by default; "secondary" is outlined. */
  kind?: 'primary' | 'secondary';
  disabled?: boolean;
  busy?: boolean;
}

/** The sign-in screen's large button: a spinner replaces the label while busy; only `disabled` dims it. */
export function BigBtn({ label, onPress, kind = 'primary', disabled, busy }: BigBtnProps) {
  return (
    <Btn
      label={label}
      onPress={onPress}
      kind={kind === 'primary' ? 'primary' : 'plain'}
      disabled={disabled}
      busy={busy}
      className={kind === 'primary' ? `${s.big} ${s.primary}` : `${s.big} ${s.secondary}`}
    />
  );
}
