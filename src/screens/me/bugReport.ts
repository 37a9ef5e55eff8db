// The problem report: what the farmer must give, and the message and body that are sent.
import type { BugReport } from '../../core/api';
import type { BugCategory } from '../../core/records';
import type { ErrorLogEntry } from '../../core/storage';

export const BUG_CATEGORIES: readonly { code: BugCategory; labelKey: BugLabelKey }[] = [
  { code: 'crash', labelKey: 'bugCategoryCrash' },
  { code: 'wrong_info', labelKey: 'bugCategoryWrongAdvice' },
  { code: 'photo_scan_failed', labelKey: 'bugCategoryScanFailed' },
  { code: 'login_failed', labelKey: 'bugCategoryLoginFailed' },
  { code: 'other', labelKey: 'bugCategoryOther' },
];

type BugLabelKey =
  | 'bugCategoryCrash'
  | 'bugCategoryWrongAdvice'
  | 'bugCategoryScanFailed'
  | 'bugCategoryLoginFailed'
  | 'bugCategoryOther';

export const MAX_RECENT_ERRORS = 5;
export const MAX_MESSAGE = 2000;

export interface ReportInput {
  category: BugCategory | null;
  description: string;
}

/** Why the report cannot go yet, as a text key; null when it can. */
export function reportProblem(input: ReportInput): 'bugReportNeedInfo' | 'bugReportTooLong' | null {
  const description = input.description.trim();
  if (!input.category && !description) return 'bugReportNeedInfo';
  // The description is the farmer's own words: refuse rather than send them cut short.
  if (description.length > MAX_MESSAGE) return 'bugReportTooLong';
  return null;
}

/** The message: the screen, the description and the recent errors, cut to 2000 characters. */
export function reportMessage(
  screenContext: string | null,
  description: string,
  errors: readonly ErrorLogEntry[],
): string {
  const lines: string[] = [];
  if (screenContext) lines.push(`[Screen: ${screenContext}]`);
  const text = description.trim();
  if (text) lines.push(text);
  if (errors.length > 0) {
    lines.push('[Recent errors]');
    for (const e of errors) lines.push(`${new Date(e.at).toISOString()} ${e.context}: ${e.message}`);
  }
  return lines.join('\n').slice(0, MAX_MESSAGE);
}

export interface ReportParts extends ReportInput {
  screenContext: string | null;
  photo: string | null;
  errors: readonly ErrorLogEntry[];
  appVersion: string;
}

/** The report as sent; members without a value are left out. */
export function reportBody(parts: ReportParts): BugReport {
  const message = reportMessage(parts.screenContext, parts.description, parts.errors);
  return {
    ...(parts.category ? { category: parts.category } : {}),
    ...(message ? { message } : {}),
    ...(parts.photo ? { photo_url: parts.photo } : {}),
    app_version: parts.appVersion,
  };
}
