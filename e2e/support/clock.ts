// A moved clock for a whole journey: the server, the browser (its pages and its service worker)
// and the test itself read the same time, set to a chosen hour in India, in a chosen machine zone.
// The server and Chromium run under libfaketime with one offset from the real clock, so every
// process's Date (and nothing monotonic) is moved alike; time goes on flowing from there.
import fs from 'node:fs';
import { addDays, indiaDate, indiaInstant } from '../../src/core/indiaTime';

const LIBRARY_DIRS = [
  '/usr/lib/x86_64-linux-gnu/faketime',
  '/usr/lib/aarch64-linux-gnu/faketime',
  '/usr/lib/faketime',
];

function fakeTimeLibrary(): string {
  const fromEnv = process.env.FAKETIME_LIBRARY;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of LIBRARY_DIRS) {
    const lib = `${dir}/libfaketimeMT.so.1`;
    if (fs.existsSync(lib)) return lib;
  }
  throw new Error('libfaketime not found: install it (apt-get install faketime) or set FAKETIME_LIBRARY');
}

export type MachineZone = 'UTC' | 'Asia/Kolkata';

export interface TestClock {
  /** "00:05 India time, machine in UTC". */
  label: string;
  zone: MachineZone;
  /** The moved time now. */
  now(): number;
  /** The date in India now, or `days` after it. */
  indiaDate(days?: number): string;
  /** The hour in India when the clock was set. */
  hour: number;
  /** Environment for a process that should read this clock (the server, Chromium). */
  env: Record<string, string>;
}

/** A clock showing `hhmm` ("05:25") in India today, for processes in the machine zone `zone`. */
export function clockAt(hhmm: string, zone: MachineZone): TestClock {
  const [hour, minute] = hhmm.split(':').map(Number) as [number, number];
  const realNow = Date.now();
  const target = indiaInstant(indiaDate(realNow), hour, minute);
  const offsetSeconds = Math.round((target - realNow) / 1000);
  const offsetMs = offsetSeconds * 1000;
  const now = () => Date.now() + offsetMs;
  return {
    label: `${hhmm} India time, machine in ${zone}`,
    zone,
    hour,
    now,
    indiaDate: (days = 0) => addDays(indiaDate(now()), days),
    env: {
      LD_PRELOAD: fakeTimeLibrary(),
      FAKETIME: `${offsetSeconds >= 0 ? '+' : ''}${offsetSeconds}`,
      FAKETIME_DONT_FAKE_MONOTONIC: '1',
      // Without this, libfaketime's rewrite of timed waits sets Chromium's audio service spinning
      // on every core it can get.
      FAKETIME_FORCE_MONOTONIC_FIX: '0',
      TZ: zone,
    },
  };
}

/** The hours every day boundary of the app is tried at, in both machine zones. */
export const DAY_BOUNDARY_CLOCKS: [string, MachineZone][] = [
  '00:05',
  '05:25',
  '05:35',
  '12:00',
  '23:55',
].flatMap((hhmm) => [
  [hhmm, 'UTC'],
  [hhmm, 'Asia/Kolkata'],
]);

/** The date in India `days` before now, as a sowing date the server takes for that many days. */
export function indiaDaysAgo(days: number): string {
  return addDays(indiaDate(Date.now()), -days);
}
