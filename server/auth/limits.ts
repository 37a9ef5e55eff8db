import type { FastifyReply } from 'fastify';
import type { Db } from '../db/index';
import { countEvents, pruneEvents, recordEvent } from '../db/rateEvents';
import { HttpError } from '../http/errors';

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** Text the app shows for every 429 of the code request. */
export const WAIT_MESSAGE = 'Please wait a few seconds and try again.';

export function tooMany(reply: FastifyReply, message: string, retryAfterSeconds: number): HttpError {
  reply.header('Retry-After', String(Math.max(1, Math.ceil(retryAfterSeconds))));
  return new HttpError(429, message, 'RATE_LIMITED');
}

/** A sliding-window counter kept in the database, so limits hold across restarts. */
export interface Window {
  bucket: string;
  limit: number;
  ms: number;
}

export async function isOver(db: Db, w: Window, now: Date): Promise<boolean> {
  return (await countEvents(db, w.bucket, new Date(now.getTime() - w.ms))) >= w.limit;
}

export async function count(db: Db, w: Window, now: Date): Promise<void> {
  await recordEvent(db, w.bucket, now);
}

/** Old events are dropped once they can no longer matter to any window (the longest is a day). */
export async function forgetOldEvents(db: Db, now: Date): Promise<void> {
  await pruneEvents(db, new Date(now.getTime() - DAY_MS));
}
