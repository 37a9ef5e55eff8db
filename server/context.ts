import type { Db } from './db/index';
import type { SmsProvider } from './providers/sms';
import type { Settings } from './settings';
import type { FieldDataService } from './fieldData/service';
import type { AdvisoryRow } from './db/advisories';
import type { FieldRow } from './db/fields';
import type { LanguageModel } from './providers/languageModel';

declare module 'fastify' {
  interface FastifyInstance {
    ctx: ServerContext;
  }
}

/**
 * What every route module and service gets: storage, settings and a clock tests can move, made by
 * buildServer, and the services, which the service plugins set as they register (before any route).
 */
export interface ServerContext {
  settings: Settings;
  db: Db;
  now: () => Date;
  /** Delivers sign-in codes (the console provider by default). */
  sms: SmsProvider;
  /** Called after a field was created: the field-data plugin starts its first data refresh in the background. */
  onFieldCreated?: (fieldId: string) => void;
  /** The field an advisory belongs to; feedback is accepted only for the farmer's own. */
  advisoryFieldId: (advisoryId: string) => Promise<string | undefined>;
  /** Gathers and keeps fields' weather, soil and greenness; set by the field-data plugin. */
  fieldData?: FieldDataService;
  /**
   * Told once of each advisory written (by whichever server wrote it); the advisory-push plugin
   * pushes it to the farmer's phones.
   */
  advisoryWritten?: (row: AdvisoryRow, field: FieldRow) => void;
  /** Words the assistant's replies when a language model is set; set by the assistant plugin. */
  languageModel?: LanguageModel;
  /** Where the assistant notes which of it answered (server log only; the assistant plugin). */
  assistantLog?: (message: string) => void;
}
