import type { LangCode } from '../../core/i18n/types';
import { useState } from 'react';
import { Btn, Icon, useBackAction } from '../../ui';
import { CalendarGrid } from './CalendarGrid';
import { dateOrToday, formatDay, toDateText, todayPick } from './dates';
import s from './DateField.module.css';

export interface DateFieldProps {
  /** A "YYYY-MM-DD" text; anything else stands for today. */
  value: string;
  onChange(text: string): void;
  maxDate?: Date | null;
  locale: LangCode;
  doneLabel?: string;
  todayLabel?: string;
  previousLabel?: string;
  nextLabel?: string;
  /** What the date is of; names the calendar sheet for screen readers. */
  label?: string;
}

/** A date shown in the language, changed in a month calendar in a sheet. */
export function DateField({
  value,
  onChange,
  maxDate,
  locale,
  doneLabel = 'Done',
  todayLabel = 'Today',
  previousLabel,
  nextLabel,
  label,
}: DateFieldProps) {
  const [picked, setPicked] = useState<Date | null>(null);
  const open = picked !== null;
  const close = () => setPicked(null);
  useBackAction(open, close);

  return (
    <>
      <button
        type="button"
        className={s.field}
        aria-haspopup="dialog"
        onClick={() => setPicked(dateOrToday(value))}
      >
        <span>{formatDay(dateOrToday(value), locale)}</span>
        <Icon name="chevron-down" size={20} />
      </button>
      {open && (
        <div className={s.backdrop} onClick={close}>
          <div
            className={s.card}
            role="dialog"
            aria-modal="true"
            aria-label={label}
            onClick={(e) => e.stopPropagation()}
          >
            {/* A fresh calendar per opening, so it starts on the picked date's month. */}
            <CalendarGrid
              picked={picked}
              maxDate={maxDate}
              onPick={setPicked}
              lang={locale}
              previousLabel={previousLabel}
              nextLabel={nextLabel}
            />
            <div className={s.buttons}>
              <Btn
                kind="plain"
                label={todayLabel}
                onPress={() => setPicked(todayPick(new Date(), maxDate))}
              />
              <Btn
                label={doneLabel}
                onPress={() => {
                  onChange(toDateText(picked));
                  close();
                }}
              />
            </div>
          </div>
        </div>
      )}
    </>
  );
}
