import type { AccountTables } from './accountTables';
import type { FieldDataTables } from './fieldDataTables';
import type { ScanTables } from './scanTables';
import type { AdvisoryTables } from './advisoryTables';
import type { WaterTables } from './waterTables';
import type { ConversationTables } from './conversationTables';
import type { ChatTables } from './chatTables';

/** All tables of the reference backend; each area declares its own. */
export interface Database
  extends
    AccountTables,
    FieldDataTables,
    ScanTables,
    AdvisoryTables,
    WaterTables,
    ConversationTables,
    ChatTables {}
