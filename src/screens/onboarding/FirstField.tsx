/*
 * Draws the welcome page for a farmer without fields: a greeting, the benefits, the button to add
 * a field, and the ways to another account or out. It keeps no state; each press goes straight to
 * a handler from the props.
 */
import heroUrl from '../../assets/field-hero.svg';
import type { FirstFieldProps } from '../../state/session/sessionScreens';
import { Btn, Icon } from '../../ui';
import s from './FirstField.module.css';

/**
 * Listed in screen order. `key` is both the text key and the React key, so it must be unique;
 * `tint` fills the background behind the icon and `color` the icon itself.
 */
const BENEFITS = [
  { icon: 'drop', tint: '#E3F1FA', color: '#1E6FA8', key: 'benefitWater' },
  { icon: 'sprout', tint: '#E8F3E8', color: '#2E7D32', key: 'benefitCrop' },
  { icon: 'blight', tint: '#FDF0DC', color: '#9A5B00', key: 'benefitDisease' },
] as const;

/** The farmer's first name: the name up to its first blank. */
function firstName(name: string): string {
  // "  Lakshmi Devi" gives "Lakshmi"; without the trim the leading blank would make the first part
  // empty. An empty name gives an empty string, not undefined.
  return name.trim().split(/\s/)[0] ?? '';
}

/** Greets a farmer without fields and offers to add the first one. */
export function FirstField({ name, t, onAdd, onSignOut, others = [], onSwitch }: FirstFieldProps) {
  // Other accounts are listed only when onSwitch is given, since their buttons would otherwise
  // have nothing to call. `others` defaults to an empty list, which adds no buttons.
  return (
    <main className={s.screen}>
      <div className={s.picture} style={{ backgroundImage: `url(${heroUrl})` }}>
        <div className={s.shade} />
      </div>
      <div className={s.greeting}>
        <p className={s.welcome}>{t('welcomeName').replace('{name}', firstName(name))}</p>
        <h1 className={s.headline}>{t('firstFieldHeadline')}</h1>
      </div>
      <div className={s.sheet}>
        <p className={s.sub}>{t('firstFieldSub')}</p>
        <ul className={s.benefits}>
          {BENEFITS.map((b) => (
            <li key={b.key} className={s.benefit}>
              <span className={s.benefitIcon} style={{ background: b.tint }}>
                <Icon name={b.icon} size={22} color={b.color} />
              </span>
              <span>{t(b.key)}</span>
            </li>
          ))}
        </ul>
        <Btn label={t('addMyField')} onPress={onAdd} className={s.add} />
        <p className={s.note}>{t('firstFieldNote')}</p>
        {onSwitch
          ? others.map((a) => (
              <button key={a.id} type="button" className={s.signOut} onClick={() => onSwitch(a.id)}>
                {t('switchAccount')}: {a.name}
              </button>
            ))
          : null}
        <button type="button" className={s.signOut} onClick={onSignOut}>
          {t('signOut')}
        </button>
      </div>
    </main>
  );
}
