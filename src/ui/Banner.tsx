import type { ReactNode } from 'react';
import s from './Banner.module.css';
import { Icon } from './Icon';

type BannerKind = 'info' | 'error' | 'ok';

export interface BannerProps {
  text: string;
  kind?: BannerKind;
  className?: string;
  /** A small control at the end of the box, such as a speaker that reads the text. */
  action?: ReactNode;
}

const ICON: Record<BannerKind, string> = { info: 'info', error: 'alert', ok: 'check' };

/** A bordered message box: red for errors, green for good news, amber otherwise. */
export function Banner({ text, kind = 'info', className, action }: BannerProps) {
  const kindClass = kind === 'error' ? s.error : kind === 'ok' ? s.ok : '';
  return (
    <div
      className={[s.banner, kindClass, className].filter(Boolean).join(' ')}
      role={kind === 'error' ? 'alert' : 'status'}
    >
      <Icon name={ICON[kind] ?? 'info'} size={18} color="currentColor" />
      <span className={s.text}>{text}</span>
      {action}
    </div>
  );
}
