// Where the chat chart puts its base line, points and bars.
import type { ChatChartData } from '../../core/records';

export const CHART_HEIGHT = 140;
/** The chart card's inner margin, left and right together. */
const CHART_CARD_MARGIN = 16;
const MAX_FIRST_WIDTH = 320;
const FIRST_WIDTH_SHARE = 0.78;
const SIDE = 24;
const PLOT_HEIGHT = 92;
const BASE_Y = 116;
const MIN_BAR_WIDTH = 8;
const BAR_GAP = 10;
const MIN_BAR_HEIGHT = 1;

/** The drawing width before the chart's frame has been laid out. */
export function firstChartWidth(windowWidth: number): number {
  return Math.round(Math.min(windowWidth * FIRST_WIDTH_SHARE, MAX_FIRST_WIDTH));
}

/** The drawing width for a laid-out frame, or `current` when the frame gives no positive width. */
export function laidOutChartWidth(frameWidth: number, current: number): number {
  const width = Math.round(frameWidth) - CHART_CARD_MARGIN;
  return width > 0 ? width : current;
}

interface ChartPoint {
  x: number;
  y: number;
  value: number;
}

interface ChartBar {
  /** Centre of the bar. */
  x: number;
  /** Top of the bar. */
  y: number;
  width: number;
  height: number;
  value: number;
}

export interface ChartGeometry {
  kind: 'line' | 'bars';
  width: number;
  /** The base line, at the level of the lowest value (or 0 when all are above it). */
  base: { x1: number; x2: number; y: number };
  points: ChartPoint[];
  bars: ChartBar[];
}

/** The drawing of a chart `width` wide; none for a chart without values. */
export function chartGeometry(chart: ChatChartData, width: number): ChartGeometry | null {
  const values = chart.values;
  const n = values.length;
  if (n === 0) return null;
  const hi = Math.max(...values, 0);
  const lo = Math.min(...values, 0);
  const range = hi - lo || 1;
  const plotWidth = width - 2 * SIDE;
  const xAt = (i: number) => (n === 1 ? SIDE + plotWidth / 2 : SIDE + (plotWidth * i) / (n - 1));
  const yAt = (v: number) => BASE_Y - ((v - lo) / range) * PLOT_HEIGHT;
  const points = values.map((value, i) => ({ x: xAt(i), y: yAt(value), value }));
  const kind = chart.type === 'line' ? 'line' : 'bars';
  const barWidth = Math.max(MIN_BAR_WIDTH, plotWidth / n - BAR_GAP);
  const zeroY = yAt(0);
  const bars =
    kind === 'bars'
      ? points.map((p) => ({
          x: p.x,
          y: Math.min(zeroY, p.y),
          width: barWidth,
          height: Math.max(MIN_BAR_HEIGHT, Math.abs(zeroY - p.y)),
          value: p.value,
        }))
      : [];
  return {
    kind,
    width,
    base: { x1: SIDE, x2: width - SIDE, y: BASE_Y },
    points,
    bars,
  };
}

/** A value as written above its bar or point: whole numbers as they are, others to one decimal. */
export function chartValueText(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** Rough width of a digit, minus sign or point at the value size (10 px). */
const VALUE_CHAR_PX = 6;

/**
 * Which values get their number written: all of them when the numbers fit between neighbouring
 * points, else only the highest and the lowest, so that a crowded chart stays readable.
 */
export function valueLabelIndexes(g: ChartGeometry): number[] {
  const n = g.points.length;
  const gap = n > 1 ? g.points[1].x - g.points[0].x : Infinity;
  const widest = Math.max(...g.points.map((p) => chartValueText(p.value).length)) * VALUE_CHAR_PX;
  if (widest + 2 <= gap) return g.points.map((_, i) => i);
  const values = g.points.map((p) => p.value);
  const hi = values.indexOf(Math.max(...values));
  const lo = values.indexOf(Math.min(...values));
  return hi === lo ? [hi] : [hi, lo].sort((a, b) => a - b);
}

/** Text baseline distances: above a bar, above or below a point clear of its dot. */
const ABOVE_BAR = 4;
const BELOW_BAR = 11;
const ABOVE_POINT = 7;
const BELOW_POINT = 15;

/**
 * The baseline of value i's number. It sits above its bar or point, except where the drawing
 * would run through it: below a bar that goes down from 0, and below a point lower than both
 * its neighbours (the line comes down to it from either side).
 */
export function valueTextY(g: ChartGeometry, i: number): number {
  if (g.kind === 'bars') {
    const bar = g.bars[i];
    return bar.value < 0 ? bar.y + bar.height + BELOW_BAR : bar.y - ABOVE_BAR;
  }
  const p = g.points[i];
  const prev = g.points[i - 1];
  const next = g.points[i + 1];
  const valley = prev !== undefined && next !== undefined && prev.y < p.y && next.y < p.y;
  return valley ? p.y + BELOW_POINT : p.y - ABOVE_POINT;
}

export interface LabelBox {
  index: number;
  /** Left edge and width in the drawing's units. */
  left: number;
  width: number;
}

/**
 * Where the labels go: each centred under its point or bar, as wide as the distance between two
 * points. With `step` above 1 only every step-th label shows, in a box that many times as wide,
 * for labels that would not fit side by side (long weekday names in some scripts).
 */
export function labelBoxes(g: ChartGeometry, step: number): LabelBox[] {
  const n = g.points.length;
  const slot = n > 1 ? g.points[1].x - g.points[0].x : g.width - 2 * SIDE;
  const width = Math.min(slot * step, g.width);
  return g.points
    .map((p, index) => ({ index, left: p.x - width / 2, width }))
    .filter((box) => box.index % step === 0);
}
