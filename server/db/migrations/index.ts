import type { Migration } from 'kysely';
import * as accounts from './001_accounts';
import * as fieldData from './100_field_data';
import * as sessionIdle from './300_session_idle';
import * as otpGuesses from './301_otp_guesses';
import * as leafScans from './600_leaf_scans';
import * as watering from './200_watering';
import * as advisories from './700_advisories';
import * as chat from './800_chat';
import * as conversations from './810_conversations';
import * as fieldWater from './900_field_water';
import * as areaUnit from './910_area_unit';
import * as sharedRounds from './940_shared_rounds';
import * as cropCycle from './950_crop_cycle';
import * as changeFeed from './960_change_feed';
import * as keptKeys from './965_kept_keys';

/**
 * Every migration, keyed by a name that sorts in the order they must run.
 * Names are never changed once shipped: stored databases remember them.
 */
export const migrations: Record<string, Migration> = {
  '001_accounts': accounts,
  '100_field_data': fieldData,
  '200_watering': watering,
  '300_session_idle': sessionIdle,
  '301_otp_guesses': otpGuesses,
  '600_leaf_scans': leafScans,
  '700_advisories': advisories,
  '800_chat': chat,
  '810_conversations': conversations,
  '900_field_water': fieldWater,
  '910_area_unit': areaUnit,
  '940_shared_rounds': sharedRounds,
  '950_crop_cycle': cropCycle,
  '960_change_feed': changeFeed,
  '965_kept_keys': keptKeys,
};
