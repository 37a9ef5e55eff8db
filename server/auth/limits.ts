import type { FastifyReply } from 'fastify';
import type { Db } from '../db/index';
import { pruneGuesses } from '../db/otpGuesses';
import { countEvents, oldestEventSince, pruneEvents, recordEvent } from '../db/rateEvents';
import { refuse, type HttpError } from '../http/errors';
import type { ErrorKey } from '../phrases/errors';
import type { Settings } from '../settings';

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

export function tooMany(reply: FastifyReply, key: ErrorKey, retryAfterSeconds: number): HttpError {
  reply.header('Retry-After', String(Math.max(1, Math.ceil(retryAfterSeconds))));
  return refuse(429, key);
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

export async function count(db: Db, w: Pick<Window, 'bucket'>, now: Date): Promise<void> {
  await recordEvent(db, w.bucket, now);
}

/** Seconds until the oldest event of a full window leaves it. */
export async function secondsUntilFree(db: Db, w: Window, now: Date): Promise<number> {
  const oldest = await oldestEventSince(db, w.bucket, new Date(now.getTime() - w.ms));
  return oldest ? (Date.parse(oldest) + w.ms - now.getTime()) / 1000 : w.ms / 1000;
}

/**
 * The windows a code sent to a number counts in. Besides the number's own hourly and daily
 * allowance, one address may use only half of each, so nobody can use up a farmer's codes from a
 * single address.
 */
export function codeRequestWindows(settings: Settings, phone: string, address: string): Window[] {
  const half = (n: number) => Math.max(1, Math.ceil(n / 2));
  const hourly = settings.otpRequestsPerNumberPerHour;
  const daily = settings.otpRequestsPerNumberPerDay;
  const number = `otp-req:${phone}`;
  const pair = `otp-req-pair:${phone}:${address}`;
  return [
    { bucket: number, limit: hourly, ms: HOUR_MS },
    { bucket: number, limit: daily, ms: DAY_MS },
    { bucket: pair, limit: half(hourly), ms: HOUR_MS },
    { bucket: pair, limit: half(daily), ms: DAY_MS },
  ];
}

/** Old events and guesses are dropped once they can no longer matter to any window (the longest is a day). */
export async function forgetOldEvents(db: Db, now: Date): Promise<void> {
  const dayAgo = new Date(now.getTime() - DAY_MS);
  await pruneEvents(db, dayAgo);
  await pruneGuesses(db, dayAgo);
}
