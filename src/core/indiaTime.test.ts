// Every helper that decides a day or an hour, at the minutes around midnight in India (18:30 UTC)
// and around midnight UTC (05:30 in India), where a helper reading the machine's own zone would be
// a day off in one of the two zones the suite runs under.
import { describe, expect, it } from 'vitest';
import { istDate, istHour } from '../../server/agronomy/dates';
import { latestOccurrence, localDate } from '../notifications/dailySchedule';
import { dailyReminderDataId } from '../notifications/reminders';
import { isToday } from '../screens/advice/cardRules';
import { dayOf, dayNumber, dayShortMonth } from '../screens/data/dates';
import { daysBefore, today, toDateText } from '../screens/fields/dates';
import { greetingKey } from '../screens/home/greeting';
import { dayAfter } from '../screens/scan/history';
import { addDays, daysBetween, indiaDate, indiaHour, indiaInstant, sameIndiaDay } from './indiaTime';
import { dayMonth, hourMinute } from './localFormats';

const utc = (text: string) => Date.parse(`${text}Z`);

// Each instant, the India date and hour it falls on, and the day before in India.
const BOUNDARIES: [string, number, string, string, number][] = [
  ['23:59 India time', utc('2027-01-03T18:29:00'), '2027-01-03', '2027-01-02', 23],
  ['00:00 India time', utc('2027-01-03T18:30:00'), '2027-01-04', '2027-01-03', 0],
  ['00:01 India time', utc('2027-01-03T18:31:00'), '2027-01-04', '2027-01-03', 0],
  ['23:59 UTC', utc('2027-01-03T23:59:00'), '2027-01-04', '2027-01-03', 5],
  ['00:00 UTC', utc('2027-01-04T00:00:00'), '2027-01-04', '2027-01-03', 5],
  ['00:01 UTC', utc('2027-01-04T00:01:00'), '2027-01-04', '2027-01-03', 5],
  ['the last minute of a year in India', utc('2026-12-31T18:29:00'), '2026-12-31', '2026-12-30', 23],
  ['the first minute of a year in India', utc('2026-12-31T18:30:00'), '2027-01-01', '2026-12-31', 0],
  ['29 February in India', utc('2028-02-28T18:45:00'), '2028-02-29', '2028-02-28', 0],
];

describe("India's day at its boundaries", () => {
  it.each(BOUNDARIES)('%s', (_what, at, date, dayBefore, hour) => {
    expect(indiaDate(at)).toBe(date);
    expect(Math.floor(indiaHour(at))).toBe(hour);
    expect(istDate(new Date(at))).toBe(date);
    expect(istHour(new Date(at))).toBe(indiaHour(at));
    expect(addDays(date, -1)).toBe(dayBefore);
    expect(daysBetween(dayBefore, date)).toBe(1);
    expect(indiaInstant(date)).toBeLessThanOrEqual(at);
    expect(indiaInstant(addDays(date, 1))).toBeGreaterThan(at);

    // The phone's days: reminders, the picker's today, the scan follow-up, the advisory of today.
    expect(localDate(at)).toBe(date);
    expect(toDateText(today(new Date(at)))).toBe(date);
    expect(daysBefore(new Date(at), 1)).toBe(dayBefore);
    expect(dayAfter(at, 3)).toBe(addDays(date, 3));
    expect(isToday(new Date(indiaInstant(date, 0, 0)).toISOString(), new Date(at))).toBe(true);
    expect(isToday(new Date(indiaInstant(date, 0, 0) - 60_000).toISOString(), new Date(at))).toBe(false);
    expect(sameIndiaDay(at, indiaInstant(date, 23, 59))).toBe(true);
  });

  it.each([
    // minute past midnight, the reminder at 07:00 last fired the morning before
    [utc('2027-01-03T18:31:00'), 7, 0, '2027-01-03T01:30:00.000Z'],
    // 07:00 in India is 01:30 UTC: at 01:30 UTC the reminder of that India morning is due
    [utc('2027-01-04T01:30:00'), 7, 0, '2027-01-04T01:30:00.000Z'],
    [utc('2027-01-04T01:29:00'), 7, 0, '2027-01-03T01:30:00.000Z'],
    // 23:59 in India, checked a minute later, is still that day's
    [utc('2027-01-03T18:30:00'), 23, 59, '2027-01-03T18:29:00.000Z'],
  ])('the latest reminder occurrence before %s at %d:%d', (now, hour, minute, expected) => {
    expect(new Date(latestOccurrence(hour, minute, now)).toISOString()).toBe(expected);
  });

  it("names the reminder's day by the day in India", () => {
    expect(dailyReminderDataId(utc('2027-01-03T18:29:00'))).toBe('daily-Sun Jan 03 2027');
    expect(dailyReminderDataId(utc('2027-01-03T18:30:00'))).toBe('daily-Mon Jan 04 2027');
  });

  it.each([
    [4, 'greetEvening'],
    [5, 'greetMorning'],
    [11, 'greetMorning'],
    [12, 'greetAfternoon'],
    [17, 'greetEvening'],
  ] as const)('greets at %d hours in India', (hour, key) => {
    expect(greetingKey(Math.floor(indiaHour(indiaInstant('2027-01-04', hour, 30))))).toBe(key);
  });

  it("shows times and a day entry's date on India's clock", () => {
    const justAfterMidnight = utc('2027-01-03T18:35:00');
    expect(hourMinute(new Date(justAfterMidnight), 'en')).toMatch(/^12:05\s?am$/i);
    expect(dayMonth(new Date(justAfterMidnight), 'en')).toBe('4 Jan');
    expect(dayMonth(new Date(justAfterMidnight), 'te')).toBe('4 జనవరి');
    expect(dayShortMonth('en', dayOf('2027-01-04T00:00:00+05:30')!)).toBe('4 Jan');
    expect(dayShortMonth('en', dayOf('2027-01-04')!)).toBe('4 Jan');
    expect(dayNumber('2027-01-04')).toBe('4');
  });
});
