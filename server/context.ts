import type { Db } from './db/index';
import type { SmsProvider } from './providers/sms';
import type { Settings } from './settings';
import type { FieldDataService } from './fieldData/service';
import type { AdvisoryRow } from './db/advisories';
import type { FieldRow } from './db/fields';
import type { LanguageModel } from './providers/languageModel';

/** What every route module gets: storage, settings and a clock tests can move. */
export interface ServerContext {
  settings: Settings;
  db: Db;
  now: () => Date;
  /** Delivers sign-in codes (the console provider by default). */
  sms: SmsProvider;
  /** Called after a field was created, e.g. to start its first data refresh in the background. */
  onFieldCreated?: (fieldId: string) => void;
  /** The field an advisory belongs to, once advisories exist; feedback is accepted only for the farmer's own. */
  advisoryFieldId?: (advisoryId: string) => Promise<string | undefined>;
  /** Gathers and keeps fields' weather, soil and greenness; set when the field-data routes start. */
  fieldData?: FieldDataService;
  /** Told once of each advisory written (by whichever server wrote it), e.g. to push it to the farmer's phones. */
  advisoryWritten?: (row: AdvisoryRow, field: FieldRow) => void;
  /** Words the assistant's replies when a language model is set; set when the chat routes start. */
  languageModel?: LanguageModel;
  /** Where the assistant notes which of it answered (server log only). */
  assistantLog?: (message: string) => void;
}
