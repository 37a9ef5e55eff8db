import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  CARD_BOTTOM_MIN,
  CARD_FADE_MS,
  MEASURE_DELAY_MS,
  cardPlacement,
  cardWidth,
  dimAreas,
  holeOf,
  type Rect,
} from './coachTourLayout';
import s from './CoachTour.module.css';

const UNMEASURED_RETRY_MS = 250;
const UNMEASURED_CARD_MS = 2000;

export interface CoachStep {
  key: string;
  title: string;
  body: string;
}

interface CoachTourLabels {
  next: string;
  back: string;
  done: string;
  skip: string;
}

export interface CoachTourProps {
  /** At least one. */
  steps: readonly CoachStep[];
  /** The on-screen control of a step, or none. */
  getTarget(key: string): Element | null;
  /** Each time a step becomes current, the first one included. */
  onStep?(key: string): void;
  /** Skip, or the last step's button. */
  onDone(): void;
  labels: CoachTourLabels;
}

function windowSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Dims the screen except a hole around one control per step, rings the hole and explains it in a
 * card. The control under the hole stays usable; every other touch is swallowed.
 */
export function CoachTour({ steps, getTarget, onStep, onDone, labels }: CoachTourProps) {
  const [index, setIndex] = useState(0);
  const [highlight, setHighlight] = useState<Rect | null>(null);
  // Bumped at each measurement so the card fades in again.
  const [shown, setShown] = useState(0);
  const [size, setSize] = useState(windowSize);
  const overlay = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const nextBtn = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const step = steps[Math.min(index, steps.length - 1)];
  const key = step.key;

  const latest = useRef({ getTarget, onStep });
  useEffect(() => {
    latest.current = { getTarget, onStep };
  });

  useEffect(() => {
    latest.current.onStep?.(key);
  }, [key]);

  // Measures the step's control after a short delay, and again whenever the window changes size.
  const [measureRun, setMeasureRun] = useState(0);
  useEffect(() => {
    const timer = window.setTimeout(() => {
      const target = latest.current.getTarget(key);
      const own = overlay.current;
      if (!target || !own) return;
      const base = own.getBoundingClientRect();
      const r = target.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return;
      setHighlight({ x: r.left - base.left, y: r.top - base.top, width: r.width, height: r.height });
      setShown((n) => n + 1);
    }, MEASURE_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [key, measureRun]);

  // A full cover without a card would lock the farmer out of the app if the first control never
  // shows: after a while the card comes anyway, at the bottom, so Skip is always within reach.
  const [stuck, setStuck] = useState(false);
  useEffect(() => {
    if (highlight) return undefined;
    const retry = window.setInterval(() => setMeasureRun((n) => n + 1), UNMEASURED_RETRY_MS);
    const give = window.setTimeout(() => setStuck(true), UNMEASURED_CARD_MS);
    return () => {
      window.clearInterval(retry);
      window.clearTimeout(give);
    };
  }, [highlight]);

  useEffect(() => {
    const onResize = () => {
      setSize(windowSize());
      setMeasureRun((n) => n + 1);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useLayoutEffect(() => {
    if (shown === 0) return;
    card.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: CARD_FADE_MS, fill: 'both' });
    nextBtn.current?.focus({ preventScroll: true });
  }, [shown]);

  const last = index === steps.length - 1;
  const next = () => (last ? onDone() : setIndex(index + 1));
  const back = () => setIndex(Math.max(0, index - 1));

  const hole = highlight ? holeOf(highlight) : null;
  const place = highlight ? cardPlacement(highlight, size.height) : { bottom: CARD_BOTTOM_MIN };
  const width = cardWidth(size.width);

  return (
    <div ref={overlay} className={s.overlay} data-testid="coach-tour" data-step={key}>
      {hole ? (
        <>
          {dimAreas(hole, size.width, size.height).map((a, i) => (
            <div
              key={i}
              className={s.dim}
              style={{ left: a.x, top: a.y, width: a.width, height: a.height }}
            />
          ))}
          <div
            className={s.ring}
            data-testid="coach-ring"
            aria-hidden="true"
            style={{ left: hole.x, top: hole.y, width: hole.width, height: hole.height }}
          />
        </>
      ) : (
        <div className={s.dim} style={{ inset: 0 }} />
      )}
      {hole || stuck ? (
        <div
          ref={card}
          className={s.card}
          role="dialog"
          aria-labelledby={titleId}
          style={{ width, left: (size.width - width) / 2, ...place }}
        >
          <div className={s.progressRow}>
            <div className={s.progress} aria-hidden="true">
              {steps.map((st, i) => (
                <span key={st.key} className={i <= index ? `${s.segment} ${s.filled}` : s.segment} />
              ))}
            </div>
            <span className={s.counter}>
              {index + 1}/{steps.length}
            </span>
          </div>
          <h2 id={titleId} className={s.title}>
            {step.title}
          </h2>
          <p className={s.body}>{step.body}</p>
          <div className={s.buttons}>
            {!last ? (
              <button type="button" className={s.skip} onClick={onDone}>
                {labels.skip}
              </button>
            ) : null}
            <span className={s.moves}>
              {index > 0 ? (
                <button type="button" className={s.back} onClick={back}>
                  {labels.back}
                </button>
              ) : null}
              <button ref={nextBtn} type="button" className={s.next} onClick={next}>
                {last ? labels.done : labels.next}
              </button>
            </span>
          </div>
        </div>
      ) : null}
    </div>
  );
}
