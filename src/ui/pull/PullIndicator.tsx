/*
 * Draws the pull-to-refresh strip from an offset and a refreshing flag, and keeps no state of its
 * own. The disc inside is drawn only while the strip has some height.
 */
import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { colors } from '../theme';
import s from './PullIndicator.module.css';
import { PULL_THRESHOLD } from './pull';

const SHOWN_HEIGHT = 52;

/** Grows with the pull; a spinner while refreshing, else an arrow that turns once far enough. */
export function PullIndicator({ offset, active, label }: { offset: number; active: boolean; label: string }) {
  // While refreshing, the strip keeps at least 52 pixels even with the offset back at 0; an offset
  // of 80 would keep it at 80.
  const height = active ? Math.max(offset, SHOWN_HEIGHT) : offset;
  // Same bound as `PullTracker.up`: at 64 the arrow turns, at 63 it does not.
  const ready = offset >= PULL_THRESHOLD;
  return (
    <div
      className={offset > 0 ? s.pull : `${s.pull} ${s.settling}`}
      style={{ height }}
      aria-hidden={height === 0 ? true : undefined}
      role={active ? 'progressbar' : undefined}
      aria-label={active ? label : undefined}
      data-testid="pull-indicator"
    >
      {height > 0 ? (
        <span className={s.pullDisc}>
          {active ? (
            <Spinner size={20} color={colors.accent} />
          ) : (
            <span
              style={{
                display: 'flex',
                transform: `rotate(${ready ? 180 : 0}deg)`,
                transition: 'transform 150ms',
              }}
            >
              <Icon name="chevron-down" size={20} color={colors.accent} />
            </span>
          )}
        </span>
      ) : null}
    </div>
  );
}
