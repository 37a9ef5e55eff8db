/*
 * Shows a month as a grid of day buttons and reports the day that is tapped. The month on display
 * is its own state, while the picked day belongs to the parent, so browsing months changes no
 * choice. The date helpers supply the cells and decide which days and which forward step are
 * allowed; both limits come from maxDate and are checked again in the click handlers.
 */
import { useState } from 'react';
import { Icon, feedback } from '../../ui';
import type { LangCode } from '../../core/i18n/types';
import { dayMonthYear, monthYear, weekdayHeads } from '../../core/localFormats';
import { addMonths, canGoForward, isDayDisabled, monthCells, monthOf, sameDay, today } from './dates';
import s from './DateField.module.css';

export interface CalendarGridProps {
  /**
   * The grid does not remember a tap: the parent has to pass the new date back here for the
   * highlight to move.
   */
  picked: Date;
  maxDate?: Date | null;
  /**
   * Called with local midnight of the tapped day, and not called for a disabled day.
   */
  onPick(date: Date): void;
  /** Today, for the outlined day; the real today unless a test says otherwise. */
  now?: Date;
  /** The interface language, which names the months and weekdays. */
  lang: LangCode;
  /** The chevrons' names for screen readers. */
  previousLabel?: string;
  nextLabel?: string;
}

/** One month of days; the shown month starts at the picked date's and moves by the chevrons only. */
export function CalendarGrid({
  picked,
  maxDate,
  onPick,
  now = today(),
  lang,
  previousLabel = 'Previous month',
  nextLabel = 'Next month',
}: CalendarGridProps) {
  // The initialiser runs on the first render alone, so a later change of the picked date does not
  // move the month on display.
  const [shown, setShown] = useState(() => monthOf(picked));
  const forward = canGoForward(shown, maxDate);
  return (
    <div className={s.calendar}>
      <div className={s.header}>
        <button
          type="button"
          className={s.chevron}
          aria-label={previousLabel}
          onClick={() => setShown(addMonths(shown, -1))}
        >
          <Icon name="chevron-back" size={22} />
        </button>
        <span className={s.month} aria-live="polite">
          {monthYear(shown.year, shown.month, lang)}
        </span>
        <button
          type="button"
          className={s.chevron}
          aria-label={nextLabel}
          aria-disabled={!forward}
          style={{ opacity: forward ? 1 : 0.25 }}
          onClick={() => {
            // The button is marked with aria-disabled, which does not block clicks, so the limit
            // has to be enforced here.
            if (forward) setShown(addMonths(shown, 1));
          }}
        >
          <Icon name="chevron-right" size={22} />
        </button>
      </div>
      <div className={s.days}>
        {weekdayHeads(lang).map((letter, i) => (
          <span key={`w${i}`} className={s.weekday} aria-hidden="true">
            {letter}
          </span>
        ))}
        {monthCells(shown).map((day, i) => {
          // Blanks hold the places of the grid that have no day. Their keys carry a prefix because
          // day keys are plain numbers: a blank at index 1 would otherwise share its key with day
          // 1.
          if (day === null) return <span key={`e${i}`} />;
          // The Date constructor counts months from 0, so shown.month must do the same: 0 is
          // January.
          const date = new Date(shown.year, shown.month, day);
          const disabled = isDayDisabled(date, maxDate);
          const isPicked = sameDay(date, picked);
          // The picked mark wins: when today is the picked day, it does not get the outline as
          // well.
          const isToday = !isPicked && sameDay(date, now);
          // Empty names are dropped before joining, so a plain day gets one class, while a day
          // both picked and disabled carries three.
          const cls = [s.day, isPicked ? s.picked : '', isToday ? s.today : '', disabled ? s.disabled : '']
            .filter(Boolean)
            .join(' ');
          return (
            <button
              key={day}
              type="button"
              className={cls}
              aria-pressed={isPicked}
              aria-disabled={disabled}
              aria-label={dayMonthYear(shown.year, shown.month, day, lang)}
              onClick={() => {
                // As with the forward chevron, aria-disabled leaves the click working; returning
                // first skips both the feedback and the pick.
                if (disabled) return;
                feedback.select();
                onPick(date);
              }}
            >
              {day}
            </button>
          );
        })}
      </div>
    </div>
  );
}
