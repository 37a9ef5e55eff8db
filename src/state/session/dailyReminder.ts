// The daily reminder set when an account signs in or is switched to. Its title and fallback body
// stay English in every interface language.
import type { Advisory, Field, LangCode } from '../../core/records';
import type { AlertsService, TranslateService } from './services';

export interface ReminderHookupDeps {
  alerts: AlertsService;
  translate: TranslateService;
  getAdvisories(fieldId: string, generate: boolean): Promise<Advisory[]>;
}

function reminderTitle(field: Pick<Field, 'name'>): string {
  return `${field.name}: Daily Reminder`;
}

function reminderFallbackBody(
  field: Pick<Field, 'current_crop'>,
  lang: LangCode,
  translate: TranslateService,
): string {
  const crop = field.current_crop ? translate.cropLabel(lang, field.current_crop) : '—';
  return `Check your ${crop} field`;
}

/** Schedules the reminder for the farmer's field when it is on, else clears scheduled notifications. */
export async function runReminderHookup(
  farmerId: string,
  field: Field,
  lang: LangCode,
  deps: ReminderHookupDeps,
): Promise<void> {
  const settings = await deps.alerts.getReminderSettings(farmerId);
  if (!settings.enabled) {
    deps.alerts.clearScheduledNotifications(farmerId);
    return;
  }
  let body = '';
  try {
    const list = await deps.getAdvisories(field.id, false);
    if (Array.isArray(list) && list.length > 0 && list[0].title) body = list[0].title;
  } catch {
    // Offline or failing backend: the crop text below is the reminder.
  }
  // Offline before the labels were ever stored, the crop's code stands in for its label.
  if (!body) await deps.translate.loadCropLabels?.().catch(() => undefined);
  deps.alerts.setDailyReminder({
    title: reminderTitle(field),
    body: body || reminderFallbackBody(field, lang, deps.translate),
    fieldId: field.id,
    farmerId,
    timeMinutes: settings.timeMinutes,
  });
}
