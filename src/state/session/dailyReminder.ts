// The daily reminder set when an account signs in or is switched to, in the interface language of
// that moment; the reminder set after a change of language is in the new one.
import type { Advisory, Field, LangCode } from '../../core/records';
import type { AlertsService, TranslateService } from './services';

export interface ReminderHookupDeps {
  alerts: AlertsService;
  translate: TranslateService;
  getAdvisories(fieldId: string, generate: boolean): Promise<Advisory[]>;
}

// Until a table has loaded the English texts stand in.
const ENGLISH = { title: '{field}: Daily Reminder', body: 'Check your {crop} field' };

export function reminderTitle(
  field: Pick<Field, 'name'>,
  lang: LangCode,
  translate: TranslateService,
): string {
  const text = translate.t(lang)('reminderSignInTitle') ?? ENGLISH.title;
  return text.replace('{field}', () => field.name);
}

export function reminderFallbackBody(
  field: Pick<Field, 'current_crop'>,
  lang: LangCode,
  translate: TranslateService,
): string {
  const crop = field.current_crop ? translate.cropLabel(lang, field.current_crop) : '—';
  const text = translate.t(lang)('reminderSignInBody') ?? ENGLISH.body;
  return text.replace('{crop}', () => crop);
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
    title: reminderTitle(field, lang, deps.translate),
    body: body || reminderFallbackBody(field, lang, deps.translate),
    fieldId: field.id,
    farmerId,
    timeMinutes: settings.timeMinutes,
  });
}
