import { platform } from '../platform';
import { ALERT_TASK, ALERT_TASK_MIN_INTERVAL_MINUTES } from './alertTask';

/**
 * Registers the background alert task with the phone's scheduler unless it is registered already.
 * Never fails; answers whether the scheduler runs the task (false where it has none or refuses it,
 * as browsers do for a site that is not installed or little used).
 */
export async function registerBackgroundAlerts(): Promise<boolean> {
  const tasks = platform().backgroundTasks;
  if (!tasks) return false;
  try {
    if (await tasks.isRegistered(ALERT_TASK)) return true;
    await tasks.register(ALERT_TASK, ALERT_TASK_MIN_INTERVAL_MINUTES);
    return true;
  } catch {
    return false;
  }
}
