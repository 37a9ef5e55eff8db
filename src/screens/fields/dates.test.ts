/*
 * Checks the date helpers against one fixed moment in India, passed in as `now`, so the results do
 * not hang on the day the tests run. Days are compared mostly as date texts, which leaves the time
 * of day out.
 */
import { describe, expect, it } from 'vitest';
import {
  canGoForward,
  dateOrToday,
  daysBefore,
  formatDay,
  isDayDisabled,
  monthCells,
  parseDateText,
  toDateText,
  today,
  todayPick,
} from './dates';
import { inIndia } from '../../test/indiaClock';

/**
 * Months count from 0 here and in the Date calls and shown months below, so 6 is July.
 */
const NOW = inIndia(2025, 6, 15, 10, 30); // Tuesday 15 July 2025, 10:30 in India

describe('date texts', () => {
  it('reads real days only and writes them back', () => {
    expect(toDateText(parseDateText('2024-02-29')!)).toBe('2024-02-29');
    // Date would roll this over to 1 March 2025, and month 13 to January 2026; the parts no longer
    // agree, so both are refused. "2025-7-1" already fails the two-digit pattern.
    expect(parseDateText('2025-02-29')).toBeNull();
    expect(parseDateText('2025-13-01')).toBeNull();
    expect(parseDateText('2025-7-1')).toBeNull();
    expect(parseDateText('')).toBeNull();
  });

  it('stands for today when the text is no date', () => {
    expect(toDateText(dateOrToday('soon', NOW))).toBe('2025-07-15');
  });

  it('counts calendar days back across months and years', () => {
    // Day 15 - 21 = -6 of July; day 0 is 30 June, so -6 is 24 June.
    expect(daysBefore(NOW, 21)).toBe('2025-06-24');
    expect(daysBefore(inIndia(2025, 0, 2), 3)).toBe('2024-12-30');
  });
});

describe('month grid', () => {
  it('starts a month whose 1st is a Sunday without empty cells, a Saturday with six', () => {
    const june = monthCells({ year: 2025, month: 5 }); // 1 June 2025 is a Sunday
    expect(june[0]).toBe(1);
    expect(june).toHaveLength(30);
    const feb = monthCells({ year: 2025, month: 1 }); // 1 February 2025 is a Saturday
    expect(feb.slice(0, 7)).toEqual([null, null, null, null, null, null, 1]);
    expect(feb).toHaveLength(6 + 28);
  });

  it('with today as the latest date, disables tomorrow and the forward chevron on this month only', () => {
    // The latest date is itself a midnight and the comparison is strict, so that day stays open.
    expect(isDayDisabled(new Date(2025, 6, 15), today(NOW))).toBe(false);
    expect(isDayDisabled(new Date(2025, 6, 16), today(NOW))).toBe(true);
    expect(isDayDisabled(new Date(2025, 6, 16), null)).toBe(false);
    expect(canGoForward({ year: 2025, month: 6 }, NOW)).toBe(false);
    expect(canGoForward({ year: 2025, month: 5 }, NOW)).toBe(true);
    // Months compare as year * 12 + month: 24299 for December 2024 lies before 24306 for July
    // 2025, although 11 is greater than 6.
    expect(canGoForward({ year: 2024, month: 11 }, NOW)).toBe(true);
    expect(canGoForward({ year: 2030, month: 0 })).toBe(true);
  });

  it('picks today with the today button, or the latest date when it lies in the past', () => {
    expect(toDateText(todayPick(NOW, today(NOW)))).toBe('2025-07-15');
    expect(toDateText(todayPick(NOW, new Date(2025, 2, 1)))).toBe('2025-03-01');
    expect(toDateText(todayPick(NOW))).toBe('2025-07-15');
  });
});

describe('a sowing date as the form writes it', () => {
  it.each([
    ['en', '5 Dec 2026'],
    ['kn', 'ಡಿಸೆಂಬರ್ 5, 2026'],
    ['te', '5 డిసెంబర్, 2026'],
    ['hi', '5 दिसंबर 2026'],
  ])('in %s: %s', (lang, want) => {
    expect(formatDay(parseDateText('2026-12-05')!, lang)).toBe(want);
  });
});
