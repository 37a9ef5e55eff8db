import type { AccountTables } from './accountTables';
import type { FieldDataTables } from './fieldDataTables';

/** All tables of the reference backend; each area declares its own. */
export interface Database extends AccountTables, FieldDataTables {}
