// The hero header's greeting by the hour in India.
import { indiaHour } from '../../core/indiaTime';

type GreetKey = 'greetMorning' | 'greetAfternoon' | 'greetEvening';

export function greetingKey(hour: number): GreetKey {
  if (hour >= 5 && hour <= 11) return 'greetMorning';
  if (hour >= 12 && hour <= 16) return 'greetAfternoon';
  return 'greetEvening';
}

/** "Good morning, Ravi": the name's first word (before the first space) when it has one. */
export function greeting(t: (key: GreetKey) => string, now: Date, name: string | null | undefined): string {
  const first = (name ?? '').split(' ')[0] ?? '';
  const hello = t(greetingKey(Math.floor(indiaHour(now))));
  return first ? `${hello}, ${first}` : hello;
}
