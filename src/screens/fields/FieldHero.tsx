/*
 * Draws the band at the head of the form: a background picture, a shade, then the back button,
 * title and subtitle, with any children placed last. It keeps no state; what the caller passes
 * decides which parts appear.
 */
import type { ReactNode } from 'react';
import heroUrl from '../../assets/field-hero.svg';
import { Icon } from '../../ui';
import s from './FieldForm.module.css';

export interface FieldHeroProps {
  title: string;
  /**
   * Left out, or empty, it draws no paragraph.
   */
  sub?: string;
  /**
   * In pixels, as React reads a bare number in a style.
   */
  height: number;
  /** The back button, when shown. */
  onBack?: () => void;
  /**
   * Keeps the button in view but dead, as the form does while saving.
   */
  backDisabled?: boolean;
  /**
   * The button holds only an icon, so this is the name a screen reader gives it.
   */
  backLabel?: string;
  children?: ReactNode;
}

/** The picture band at the top of the form, darkened so its white text reads. */
export function FieldHero({
  title,
  sub,
  height,
  onBack,
  backDisabled,
  backLabel = 'Back',
  children,
}: FieldHeroProps) {
  return (
    <header className={s.hero} style={{ height, backgroundImage: `url(${heroUrl})` }}>
      <div className={s.heroShade} />
      <div className={s.heroContent}>
        {onBack && (
          <button
            type="button"
            className={s.heroBack}
            onClick={onBack}
            disabled={backDisabled}
            aria-label={backLabel}
          >
            <Icon name="chevron-back" size={24} color="#FFFFFF" />
          </button>
        )}
        <div className={s.heroText}>
          <h1 className={s.heroTitle}>{title}</h1>
          {sub && <p className={s.heroSub}>{sub}</p>}
        </div>
      </div>
      {children}
    </header>
  );
}
