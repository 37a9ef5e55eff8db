import type { TFn } from '../../core/i18n';
import { Icon } from '../../ui';
import { useAppCtx } from '../../state/session/AppCtx';
import s from './ComingSoon.module.css';

/** What a tab shows while its screen is not part of the app yet. */
export function ComingSoon() {
  const t = useAppCtx().t as TFn;
  return (
    <div className={s.screen} data-testid="coming-soon">
      <div className={s.card}>
        <span className={s.disc}>
          <Icon name="sprout" size={32} color="var(--c-accent)" />
        </span>
        <h2 className={s.title}>{t('comingSoonTitle')}</h2>
        <p className={s.body}>{t('comingSoonBody')}</p>
      </div>
    </div>
  );
}
