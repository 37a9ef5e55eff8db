import s from './SettingsSection.module.css';

export interface SwitchProps {
  on: boolean;
  label: string;
  onChange(on: boolean): void;
}

/** An on/off switch; its label is read out with it. */
export function Switch({ on, label, onChange }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={on ? `${s.switch} ${s.switchOn}` : s.switch}
      onClick={() => onChange(!on)}
    >
      <span className={s.knob} />
    </button>
  );
}
