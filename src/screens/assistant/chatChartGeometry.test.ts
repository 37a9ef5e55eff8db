/*
 * Pins the chart's layout to worked numbers: drawing width, points and bars, which values get a
 * number and where it goes, and the boxes of the labels. The tests build a geometry from a small
 * chart and hand it to the label functions, as those read only the finished geometry. Most use a
 * width of 248, which leaves a plot of 200 between the side margins of 24, so x runs from 24 to
 * 224.
 */
import { describe, expect, it } from 'vitest';
import type { ChatChartData } from '../../core/records';
import {
  chartGeometry,
  chartValueText,
  firstChartWidth,
  laidOutChartWidth,
  labelBoxes,
  valueLabelIndexes,
  valueTextY,
} from './chatChartGeometry';

const chart = (type: string, values: number[]): ChatChartData => ({
  type,
  values,
  labels: values.map((_, i) => `d${i}`),
});

describe('chart width', () => {
  it('starts from the window and follows the laid-out frame less its margin', () => {
    // 360 × 0.78 is 280.8, rounded to 281; 800 would give 624 and is capped at 320. A frame of
    // 240.4 rounds to 240 and loses the margin of 16, while a frame of 10 would go negative and so
    // keeps the current 281.
    expect(firstChartWidth(360)).toBe(281);
    expect(firstChartWidth(800)).toBe(320);
    expect(laidOutChartWidth(240.4, 281)).toBe(224);
    expect(laidOutChartWidth(10, 281)).toBe(281);
  });
});

describe('chart geometry', () => {
  it('draws nothing without values', () => {
    expect(chartGeometry(chart('bar', []), 248)).toBeNull();
  });

  it('draws a negative bar down from the level of 0, with the base line at the lowest value', () => {
    const g = chartGeometry(chart('bar', [3, -2, 5]), 248)!;
    // lo −2, hi 5: 0 sits 2/7 of the plot height above the base.
    const zeroY = 116 - (2 / 7) * 92;
    expect(g.base).toEqual({ x1: 24, x2: 224, y: 116 });
    expect(g.bars.map((b) => b.x)).toEqual([24, 124, 224]);
    const [three, minusTwo, five] = g.bars;
    // y grows downwards, so the bar of −2 starts at the zero level (about 89.7) and ends on the
    // base line at 116, while the bars of 3 and 5 end at the zero level.
    expect(minusTwo.y).toBeCloseTo(zeroY);
    expect(minusTwo.y + minusTwo.height).toBeCloseTo(116);
    expect(three.y + three.height).toBeCloseTo(zeroY);
    expect(five.y).toBeCloseTo(24);
    expect(three.width).toBeCloseTo(200 / 3 - 10);
  });

  it.each(['line', 'bar'])('puts a single value in the middle of the plot (%s)', (type) => {
    const g = chartGeometry(chart(type, [4]), 248)!;
    expect(g.points[0].x).toBe(124);
    if (type === 'bar') expect(g.bars[0]).toMatchObject({ x: 124, width: 190 });
  });

  // With all values 0 the range would be 0 and the division would give NaN; a range of 1 stands
  // in, which puts each point at 116. The type "rain" also shows that whatever is not "line" is
  // drawn as bars.
  it('puts all-zero values on the base line, with bars 1 high', () => {
    const line = chartGeometry(chart('line', [0, 0, 0]), 248)!;
    expect(line.kind).toBe('line');
    expect(line.points.map((pt) => pt.y)).toEqual([116, 116, 116]);
    const bars = chartGeometry(chart('rain', [0, 0, 0]), 248)!;
    expect(bars.kind).toBe('bars');
    expect(bars.bars.map((b) => [b.y, b.height])).toEqual([
      [116, 1],
      [116, 1],
      [116, 1],
    ]);
  });

  it('keeps narrow bars at least 8 wide', () => {
    // The plot is 152 wide here, so 14 bars would get 152 / 14 − 10, less than 1 each, and the
    // minimum of 8 takes over.
    const g = chartGeometry(
      chart(
        'bar',
        Array.from({ length: 14 }, (_, i) => i),
      ),
      200,
    )!;
    expect(g.bars[0].width).toBe(8);
  });

  it.each([
    [12, '12'],
    [12.46, '12.5'],
    [-0.04, '0'],
    [31.25, '31.3'],
  ])('writes %d as %s', (v, text) => {
    expect(chartValueText(v)).toBe(text);
  });
});

describe('value numbers', () => {
  const g = (values: number[], width: number) => chartGeometry(chart('bar', values), width)!;
  it('writes every value when the numbers fit between the points, else the highest and lowest', () => {
    // The gap is 163 / 6, about 27.2, and the widest number, "12.5", needs 4 × 6 + 2 = 26, so all
    // fit. With 14 values the gap drops to about 12.5 and only the lowest (index 1) and highest
    // (index 2) remain, in index order. Equal values share one index, hence the single 0.
    expect(valueLabelIndexes(g([1.2, 3.4, 0, 12.5, 4, 5, 6], 211))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(valueLabelIndexes(g([3, 1, 12.5, ...Array(11).fill(2)], 211))).toEqual([1, 2]);
    expect(valueLabelIndexes(g(Array(40).fill(0), 211))).toEqual([0]);
  });
});

describe('value number places', () => {
  it('writes a number above its bar or point, but below a bar going down and below a valley', () => {
    const bars = chartGeometry(chart('bar', [3, -2, 5]), 248)!;
    expect(valueTextY(bars, 0)).toBeLessThan(bars.bars[0].y);
    expect(valueTextY(bars, 1)).toBeGreaterThan(bars.bars[1].y + bars.bars[1].height);
    // Only −2 has a higher neighbour on both sides. The last value, 29, is lower than 30 but has
    // no right neighbour, so its number stays above.
    const line = chartGeometry(chart('line', [31, 33, -2, 30, 29]), 248)!;
    const below = line.points.map((p, i) => valueTextY(line, i) > p.y);
    expect(below).toEqual([false, false, true, false, false]);
  });
});

describe('label boxes', () => {
  it('centres each label under its point, or every second one in a box twice as wide', () => {
    const g = chartGeometry(chart('bar', [1, 2, 3, 4, 5]), 248)!;
    expect(labelBoxes(g, 1).map((b) => [b.index, b.left + b.width / 2, b.width])).toEqual([
      [0, 24, 50],
      [1, 74, 50],
      [2, 124, 50],
      [3, 174, 50],
      [4, 224, 50],
    ]);
    // The doubled box stays centred on its point, so the first one starts at 24 − 50 = −26, left
    // of the drawing.
    expect(labelBoxes(g, 2).map((b) => [b.index, b.left, b.width])).toEqual([
      [0, -26, 100],
      [2, 74, 100],
      [4, 174, 100],
    ]);
    expect(labelBoxes(chartGeometry(chart('bar', [7]), 248)!, 1)).toEqual([
      { index: 0, left: 24, width: 200 },
    ]);
  });
});
