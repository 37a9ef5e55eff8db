// Keeps the daily reminder notification saying today's message.
import type { DailyReminderRequest } from '../../notifications';

export interface ReminderDeps {
  getReminderSettings(farmerId?: string | null): Promise<{ enabled: boolean; timeMinutes: number }>;
  setDailyReminder(req: DailyReminderRequest): Promise<void> | void;
}

export interface ReminderRequest {
  title: string;
  /** Today's message; none leaves the reminder as it is. */
  body: string | null;
  fieldId: string;
  farmerId: string;
}

/** Reschedules the reminder with today's message when the farmer keeps it on. Never fails. */
export async function syncDailyReminder(req: ReminderRequest, deps: ReminderDeps): Promise<void> {
  if (!req.body) return;
  try {
    const settings = await deps.getReminderSettings(req.farmerId);
    if (!settings.enabled) return;
    await deps.setDailyReminder({
      title: req.title,
      body: req.body,
      fieldId: req.fieldId,
      accountId: req.farmerId,
      minutes: settings.timeMinutes,
    });
  } catch {
    // A reminder that cannot be scheduled must not disturb the tab.
  }
}
