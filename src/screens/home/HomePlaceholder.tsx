import { SkeletonCard } from '../../ui';
import s from './HomeTab.module.css';

/** Shown while the first answers load and nothing is stored yet. */
export function HomePlaceholder() {
  return (
    <div aria-busy="true" data-testid="home-placeholder">
      <div className={s.placeholderHero} />
      <div className={s.placeholderCards}>
        <SkeletonCard />
        <SkeletonCard />
        <SkeletonCard />
      </div>
    </div>
  );
}
