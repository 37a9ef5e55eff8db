// Instants named as the clocks in India show them, as `new Date(y, m, d, h, min)` names them on
// the machine's clock: the app counts its days and hours on India's clock whatever the machine's
// zone, and the suite runs in more than one zone.
import { indiaInstant } from '../core/indiaTime';

/** The instant at which India's clocks show the date and time (month from 0, as in Date). */
export function inIndia(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const date = new Date(Date.UTC(year, month, day)).toISOString().slice(0, 10);
  return new Date(indiaInstant(date, hour, minute));
}
