/*
 * Draws a reply's chart as an SVG whose geometry follows the measured width of its frame. The
 * width starts as a guess from the window, is corrected before the first paint and then follows a
 * ResizeObserver. chartGeometry turns the data and that width into points and bars, from which the
 * drawing and the label boxes are made. A second layout effect checks the rendered labels and
 * thins them out until they fit.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ChatChartData } from '../../core/records';
import {
  CHART_HEIGHT,
  chartGeometry,
  chartValueText,
  firstChartWidth,
  laidOutChartWidth,
  labelBoxes,
  valueLabelIndexes,
  valueTextY,
} from './chatChartGeometry';
import s from './ChatChart.module.css';

/** A reply's small chart: a line or bars, each value written above its point or bar. */
export function ChatChart({ chart }: { chart: ChatChartData }) {
  const frame = useRef<HTMLElement>(null);
  const [width, setWidth] = useState(() => firstChartWidth(window.innerWidth));

  // A layout effect runs before the browser paints, so the guessed width is replaced without a
  // visible jump.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    // The updater form supplies the current width; this closure is made once and would otherwise
    // keep seeing the first one.
    const measure = () => setWidth((w) => laidOutChartWidth(el.getBoundingClientRect().width, w));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const g = chartGeometry(chart, width);
  const labels = useRef<HTMLDivElement>(null);
  // Every label at first; every second, third… while some label does not fit its box.
  const [step, setStep] = useState({ width, labels: chart.labels, step: 1 });
  // A stored step counts just for the width and labels array it was found for. After a change of
  // either, thinning starts again from 1, without an extra render to reset it. The labels are
  // compared by identity, not by content.
  const labelStep = step.width === width && step.labels === chart.labels ? step.step : 1;
  useLayoutEffect(() => {
    const el = labels.current;
    if (!el) return;
    // Both widths are whole pixels, so the half pixel makes a difference of one count: 41 against
    // 40 is too wide, 40 against 40 fits.
    const tooWide = Array.from(el.children).some((c) => c.scrollWidth > c.clientWidth + 0.5);
    // Each pass raises the step by one and renders again, and the bound ends the loop. With 5
    // labels the step can go 1, 2, 3, 4, 5 and then stays, even if a label is still too wide.
    if (tooWide && labelStep < chart.labels.length)
      setStep({ width, labels: chart.labels, step: labelStep + 1 });
  }, [width, chart.labels, labelStep]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!g) return null;
  const labelled = new Set(valueLabelIndexes(g));
  // The text for screen readers covers all values, including those whose label is not drawn. A
  // value without a label is read alone, and trim removes the space left in front of it.
  const spoken = chart.values
    .map((v, i) => `${chart.labels[i] ?? ''} ${chartValueText(v)}`.trim())
    .join(', ');
  return (
    <figure ref={frame} className={s.card}>
      {chart.title ? (
        <figcaption className={s.title} data-backend-text>
          {chart.title}
        </figcaption>
      ) : null}
      <svg
        className={s.drawing}
        width={g.width}
        height={CHART_HEIGHT}
        viewBox={`0 0 ${g.width} ${CHART_HEIGHT}`}
        role="img"
        aria-label={chart.title ? `${chart.title}: ${spoken}` : spoken}
        data-kind={g.kind}
      >
        <line
          x1={g.base.x1}
          x2={g.base.x2}
          y1={g.base.y}
          y2={g.base.y}
          stroke="var(--c-border)"
          strokeWidth={1}
        />
        {g.kind === 'line' ? (
          <>
            <polyline
              points={g.points.map((p) => `${p.x},${p.y}`).join(' ')}
              fill="none"
              stroke="var(--c-accent)"
              strokeWidth={2.5}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
            {g.points.map((p, i) => (
              <circle key={i} cx={p.x} cy={p.y} r={3.5} fill="var(--c-accent)" />
            ))}
          </>
        ) : (
          g.bars.map((b, i) => (
            <rect
              key={i}
              x={b.x - b.width / 2}
              y={b.y}
              width={b.width}
              height={b.height}
              rx={3}
              fill="var(--c-accent)"
            />
          ))
        )}
        {g.points.map((p, i) =>
          labelled.has(i) ? (
            <text key={i} className={s.value} x={p.x} y={valueTextY(g, i)} textAnchor="middle">
              {chartValueText(p.value)}
            </text>
          ) : null,
        )}
      </svg>
      <div ref={labels} className={s.labels} style={{ width: g.width }}>
        {labelBoxes(g, labelStep).map((box) => (
          <span key={box.index} className={s.label} style={{ left: box.left, width: box.width }}>
            {chart.labels[box.index] ?? ''}
          </span>
        ))}
      </div>
    </figure>
  );
}
