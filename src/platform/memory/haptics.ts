/*
 * Turns each vibration request into a tagged record and passes it through one private gate, which
 * either throws or appends it to the log.
 */
import type { Haptics, ImpactStyle, NotificationPattern } from '../haptics';

export type HapticCall =
  | { kind: 'impact'; style: ImpactStyle }
  | { kind: 'selection' }
  | { kind: 'notification'; pattern: NotificationPattern }
  | { kind: 'vibrate'; pattern: number[] };

/** Records every vibration in order; `failing` makes every call throw, as a phone without a vibrator may. */
export class MemoryHaptics implements Haptics {
  readonly calls: HapticCall[] = [];
  failing = false;

  private record(call: HapticCall): void {
    // Throws before the push, so a failed call leaves no entry in `calls`.
    if (this.failing) throw new Error('no vibrator');
    this.calls.push(call);
  }

  impact(style: ImpactStyle): void {
    this.record({ kind: 'impact', style });
  }

  selection(): void {
    this.record({ kind: 'selection' });
  }

  notification(pattern: NotificationPattern): void {
    this.record({ kind: 'notification', pattern });
  }

  vibrate(pattern: readonly number[]): void {
    // Copied so that a caller changing its array later can't alter the log.
    this.record({ kind: 'vibrate', pattern: [...pattern] });
  }
}

export function createMemoryHaptics(): MemoryHaptics {
  return new MemoryHaptics() satisfies Haptics;
}
