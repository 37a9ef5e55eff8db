import s from './Banner.module.css';
import { Icon } from './Icon';

export type BannerKind = 'info' | 'error' | 'ok';

export interface BannerProps {
  text: string;
  kind?: BannerKind;
  className?: string;
}

const ICON: Record<BannerKind, string> = { info: 'info', error: 'alert', ok: 'check' };

/** A bordered message box: red for errors, green for good news, amber otherwise. */
export function Banner({ text, kind = 'info', className }: BannerProps) {
  const kindClass = kind === 'error' ? s.error : kind === 'ok' ? s.ok : '';
  return (
    <div
      className={[s.banner, kindClass, className].filter(Boolean).join(' ')}
      role={kind === 'error' ? 'alert' : 'status'}
    >
      <Icon name={ICON[kind] ?? 'info'} size={18} color="currentColor" />
      <span>{text}</span>
    </div>
  );
}
