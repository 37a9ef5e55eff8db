import type { LangCode } from '../../core/i18n/types';
import type { CSSProperties, ReactNode } from 'react';
import type { TFn } from '../../core/i18n';
import { errorText } from '../../core/load';
import type { LoadResult } from '../../ui/useLoad';
import { Badge, Banner, Btn, heroColors, Icon, LastUpdated } from '../../ui';
import s from './AdviceSection.module.css';

type AdviceKind = keyof typeof heroColors.sectionStripe;

export interface AdviceSectionProps {
  kind: AdviceKind;
  icon: string;
  title: string;
  badges?: readonly { label: string; color: string }[];
  load: Pick<LoadResult<unknown>, 'error' | 'loading' | 'lastUpdatedAt' | 'reload'>;
  /** The section's content; none when the load has nothing to show. */
  children?: ReactNode;
  t: TFn;
  lang: LangCode;
}

/**
 * One advice section: its stripe, title, when its data was fetched, the content or what stands
 * in for it, and the failure with a way to try again.
 */
export function AdviceSection({
  kind,
  icon,
  title,
  badges = [],
  load,
  children,
  t,
  lang,
}: AdviceSectionProps) {
  const stripe = heroColors.sectionStripe[kind];
  const style = { '--stripe': stripe, '--tint': `${stripe}33` } as CSSProperties;
  const has = children !== undefined && children !== null && children !== false;
  return (
    <section className={s.section} style={style} data-section={kind} aria-label={title}>
      <div className={s.head}>
        <span className={s.disc}>
          <Icon name={icon} size={18} color={heroColors.heroBg} />
        </span>
        <h2 className={s.title}>{title}</h2>
        {badges.map((b) => (
          <Badge key={b.label} label={b.label} color={b.color} />
        ))}
      </div>
      <div className={s.updated}>
        <LastUpdated at={load.lastUpdatedAt} stale={Boolean(load.error)} t={t} lang={lang} />
      </div>
      <div className={s.body}>
        {has ? (
          children
        ) : load.loading ? (
          <p className={s.text}>{t('loading')}</p>
        ) : load.error ? null : (
          <p className={s.text}>{t('notComputed')}</p>
        )}
      </div>
      {load.error ? (
        <div className={s.errorBox}>
          <Banner kind="error" text={errorText(t, load.error)} />
          <Btn kind="secondary" label={t('retry')} onPress={() => void load.reload()} />
        </div>
      ) : null}
    </section>
  );
}

/** A label and its value on one line, the value in bold. */
export function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div className={s.line}>
      <span>{label}</span>
      <span className={s.lineValue} style={color ? { color } : undefined}>
        {value}
      </span>
    </div>
  );
}

export { s as sectionStyles };
