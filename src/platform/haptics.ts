export type ImpactStyle = 'light' | 'heavy';
export type NotificationPattern = 'success' | 'warning' | 'error';

/**
 * Vibrations. The named kinds are the platform's own haptic patterns; `vibrate` plays a timed
 * pattern of alternating pause and buzz durations in ms, starting with a pause. Failures are
 * thrown (or rejected) and ignored by the callers.
 */
export interface Haptics {
  impact(style: ImpactStyle): void | Promise<void>;
  selection(): void | Promise<void>;
  notification(kind: NotificationPattern): void | Promise<void>;
  vibrate(pattern: readonly number[]): void | Promise<void>;
}
