/*
 * Shows the sound switch and the daily reminder with its time. The sound setting is read and
 * written through the shared ui hooks, while the reminder is loaded and stored under the farmer's
 * id. A reminder change is written first and the settings are then reloaded, so the controls show
 * what is stored and not what was asked for. The time field accepts only what minutesOf can turn
 * into minutes after midnight.
 */
import { useState } from 'react';
import type { TFn } from '../../core/i18n';
import {
  clearScheduledNotifications,
  DEFAULT_REMINDER_MINUTES,
  getReminderSettings,
  setReminderEnabled,
  setReminderTime,
} from '../../notifications';
import { feedback, setFeedbackEnabled, useFeedbackEnabled, useLoad } from '../../ui';
import { minutesOf, timeText } from './reminderTime';
import { MenuSection } from '../../ui/MenuSection';
import { Switch } from './Switch';
import s from './SettingsSection.module.css';
import sec from '../../ui/MenuSection.module.css';

export interface SettingsSectionProps {
  farmerId: string;
  t: TFn;
}

/** Sounds and vibration for the phone, and the farmer's daily reminder. */
export function SettingsSection({ farmerId, t }: SettingsSectionProps) {
  const soundsOn = useFeedbackEnabled();
  // The farmer's id is in both the load key and the dependencies, so switching accounts loads that
  // farmer's reminder instead of showing the previous one's.
  const settings = useLoad(`reminders:${farmerId}`, () => getReminderSettings(farmerId), [farmerId]);
  // Until the settings have loaded, or if there are none to show, the reminder appears as on at
  // the default time.
  const reminder = settings.data ?? { enabled: true, timeMinutes: DEFAULT_REMINDER_MINUTES };
  const [timeProblem, setTimeProblem] = useState('');

  const switchSounds = (on: boolean) => {
    // The setting is stored before the signal is given, so switching on is confirmed by the very
    // feedback it enables. Switching off gives no signal.
    setFeedbackEnabled(on);
    if (on) feedback.success();
  };

  // A failed write is swallowed on purpose of the reload at the end: the switch then falls back to
  // the stored state.
  const switchReminder = async (on: boolean) => {
    await setReminderEnabled(on, farmerId).catch(() => undefined);
    // A reminder switched off must not arrive later today from the schedule made before.
    if (!on) void clearScheduledNotifications(farmerId);
    await settings.reload();
  };

  const chooseTime = async (text: string) => {
    // The picker's "07:30" becomes 7 × 60 + 30 = 450. A cleared field gives an empty text, which
    // does not match the pattern, so it ends as null and shows the problem line.
    const minutes = minutesOf(text);
    if (minutes === null) {
      setTimeProblem(t('reminderTimeInvalid'));
      return;
    }
    setTimeProblem('');
    // Choosing the time already shown needs no write or reload, but it still clears an earlier
    // problem text, which is why this comes after the line above.
    if (minutes === reminder.timeMinutes) return;
    await setReminderTime(minutes, farmerId).catch(() => undefined);
    // The pill and the input both draw from the loaded settings. A new stored time also changes
    // the input's key, which builds the input afresh with that time as its default.
    await settings.reload();
  };

  return (
    <MenuSection icon="bell" tint="#FFF3DC" title={t('soundsTitle')}>
      <div className={s.settingRow}>
        <p className={s.settingText}>{t('soundsSub')}</p>
        <Switch on={soundsOn} label={t('soundsTitle')} onChange={switchSounds} />
      </div>
      <hr className={s.divider} />
      <div className={s.settingRow}>
        <div className={s.settingText}>
          <p className={s.settingTitle}>{t('dailyReminderTitle')}</p>
          <p className={sec.settingSub}>{t('dailyReminderSub')}</p>
        </div>
        <Switch
          on={reminder.enabled}
          label={t('dailyReminderTitle')}
          onChange={(on) => void switchReminder(on)}
        />
      </div>
      {reminder.enabled ? (
        <div className={s.settingRow}>
          <label className={s.settingTitle} htmlFor="reminder-time">
            {t('reminderAt')}
          </label>
          {/* The pill shows the 24-hour time; the phone's own picker opens from the input over it. */}
          <span className={s.timeWrap}>
            <span className={s.timePill} aria-hidden="true">
              {timeText(reminder.timeMinutes)}
            </span>
            <input
              id="reminder-time"
              className={s.timeInput}
              type="time"
              step={60}
              // Keyed by the stored time, so a refused entry shows the stored time again.
              key={reminder.timeMinutes}
              defaultValue={timeText(reminder.timeMinutes)}
              onClick={(e) => {
                try {
                  // The optional call covers browsers that have no showPicker; the try covers
                  // those that have it but throw when it may not be used.
                  e.currentTarget.showPicker?.();
                } catch {
                  // Where the picker cannot be opened from code, the tap itself opens it.
                }
              }}
              onChange={(e) => void chooseTime(e.currentTarget.value)}
            />
          </span>
        </div>
      ) : null}
      {timeProblem ? (
        <p className={sec.problem} role="alert">
          {timeProblem}
        </p>
      ) : null}
    </MenuSection>
  );
}
