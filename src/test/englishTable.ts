// The app loads English before a screen past the language screen draws; the tests draw such
// screens directly, so the table is in before any of them runs.
import { loadLang } from '../core/i18n';

await loadLang('en');
