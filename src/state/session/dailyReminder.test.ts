/*
 * Checks the reminder's title and its crop fallback body against the app's own translate service,
 * so a changed template or crop label in a real table fails here. The tables load once, before the
 * cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLang } from '../../core/i18n';
import { translateService } from '../../app/rootServices';
import { reminderFallbackBody, reminderTitle } from './dailyReminder';

describe('the sign-in reminder texts with the real tables', () => {
  beforeAll(async () => {
    // The optional call gives undefined where the service has no such loader, and Promise.all
    // accepts that.
    await Promise.all([loadLang('kn'), loadLang('te'), loadLang('hi'), translateService.loadCropLabels?.()]);
  });

  it.each([
    ['en', 'North $& plot: Daily Reminder', 'Check your Rice field'],
    ['kn', 'North $& plot: ದಿನದ ನೆನಪು', 'ಭತ್ತ ಬೆಳೆ ಇರುವ ನಿಮ್ಮ ಹೊಲವನ್ನು ನೋಡಿ'],
    ['te', 'North $& plot: రోజువారీ గుర్తు', 'మీ వరి పొలాన్ని చూడండి'],
    ['hi', 'North $& plot: रोज़ की याद', 'अपना खेत देखें: धान'],
  ] as const)('%s', (lang, title, body) => {
    // A field name is the farmer's own text: replacement patterns in it stay as typed.
    expect(reminderTitle({ name: 'North $& plot' }, lang, translateService)).toBe(title);
    expect(reminderFallbackBody({ current_crop: 'rice' }, lang, translateService)).toBe(body);
  });

  it('writes a dash for a field without a crop', () => {
    // A null crop skips cropLabel, so the dash fills {crop} directly.
    expect(reminderFallbackBody({ current_crop: null }, 'hi', translateService)).toBe('अपना खेत देखें: —');
  });
});
