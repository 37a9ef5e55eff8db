// Shared pieces of the bench: the figure record, the phone's link and processor, statistics.
import type { CDPSession } from 'playwright-core';

export interface Figure {
  name: string;
  /** The measured value in `unit`; undefined for a line that only heads a group. */
  value?: number;
  unit?: 'ms' | 'KB' | 'MB' | 'files' | '×';
  /** The same figure for the floor (a bare page or route measured in the same run). */
  floor?: number;
  /** The most the figure may be; the bench fails when it passes this by more than 10 %. */
  goal?: number;
  note?: string;
}

/** How far past its goal a figure may be before the bench fails. */
export const TOLERANCE = 1.1;

export const failed = (f: Figure) =>
  f.goal !== undefined && f.value !== undefined && f.value > (f.goal === 0 ? 0 : f.goal * TOLERANCE);

/** Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** A low-end phone: the processor 4× slower and the slow 4G link. */
export async function lowEndPhone(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** The nearest-rank percentile. */
export function percentile(values: readonly number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]!;
}

/** Gives up on `work` past `ms`, so a stuck browser or server cannot hold the bench. */
export async function withinTime<T>(what: string, ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${Math.round(ms / 1000)} s`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}
