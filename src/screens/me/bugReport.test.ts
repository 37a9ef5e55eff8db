/*
 * Fixes when a problem report may be sent and what its message and body contain. The cases call
 * the plain functions of bugReport directly and share two error entries and a base of empty parts,
 * so each spells out little beyond what it tests.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorLogEntry } from '../../core/storage';
import { reportBody, reportMessage, reportProblem } from './bugReport';

/**
 * Already newest first: reportMessage keeps the order it is given and does not sort.
 */
const errors: ErrorLogEntry[] = [
  { at: Date.parse('2026-03-02T10:15:30.250Z'), context: 'HomeTab.load', message: 'Boom' },
  { at: Date.parse('2026-03-01T08:00:00Z'), context: 'FieldForm.submit', message: 'Bad' },
];
const base = { screenContext: null, photo: null, errors: [], appVersion: '0.1.0' };

describe('problem report', () => {
  it('asks for a category or a description, and refuses a description over 2000 characters', () => {
    expect(reportProblem({ category: null, description: '   ' })).toBe('bugReportNeedInfo');
    expect(reportProblem({ category: 'crash', description: '' })).toBeNull();
    expect(reportProblem({ category: null, description: ' it froze ' })).toBeNull();
    // The limit is inclusive: 2000 characters pass, and 2001 are refused even with a category
    // chosen.
    expect(reportProblem({ category: null, description: 'x'.repeat(2000) })).toBeNull();
    expect(reportProblem({ category: 'other', description: 'x'.repeat(2001) })).toBe('bugReportTooLong');
  });

  it('a category alone sends the category, the version and nothing else', () => {
    expect(reportBody({ ...base, category: 'crash', description: '' })).toEqual({
      category: 'crash',
      app_version: '0.1.0',
    });
  });

  it('puts the screen, the trimmed description and the errors, newest first, on their own lines', () => {
    const body = reportBody({
      ...base,
      category: null,
      description: '  The scan froze \n',
      screenContext: 'Scan',
      errors,
      photo: 'data:image/png;base64,iVBO',
    });
    expect(body).toEqual({
      message: [
        '[Screen: Scan]',
        'The scan froze',
        '[Recent errors]',
        '2026-03-02T10:15:30.250Z HomeTab.load: Boom',
        '2026-03-01T08:00:00.000Z FieldForm.submit: Bad',
      ].join('\n'),
      photo_url: 'data:image/png;base64,iVBO',
      app_version: '0.1.0',
    });
  });

  it('cuts the whole message to 2000 characters, dropping the error lines first', () => {
    // Goes past reportProblem on purpose: 3000 characters fill the limit alone, so no error line
    // is left.
    const message = reportMessage(null, 'x'.repeat(3000), errors);
    expect(message).toBe('x'.repeat(2000));
    // The screen line takes 15 characters with its line break, and 15 + 1980 = 1995, so just 5
    // characters of the error part fit.
    const near = reportMessage('Home', 'y'.repeat(1980), errors);
    expect(near).toHaveLength(2000);
    expect(near.startsWith('[Screen: Home]\n')).toBe(true);
  });
});
