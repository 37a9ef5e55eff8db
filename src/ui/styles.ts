import badge from './Badge.module.css';
import banner from './Banner.module.css';
import btn from './Btn.module.css';
import card from './Card.module.css';
import chip from './Chip.module.css';
import input from './Input.module.css';
import kv from './KV.module.css';
import text from './text.module.css';

/**
 * The shared class names screens reuse, so that a screen's own box or caption looks like the kit's.
 * Each is the class the matching control draws with.
 */
export const sharedClasses = {
  btn: `${btn.btn} ${btn.primary}`,
  btnText: btn.text,
  card: card.card,
  cardHead: card.head,
  cardTitle: card.title,
  kv: kv.kv,
  k: kv.k,
  v: kv.v,
  label: text.label,
  input: input.input,
  muted: text.muted,
  banner: banner.banner,
  chip: chip.chip,
  badge: badge.badge,
  h1: text.h1,
  body: text.body,
  srOnly: text.srOnly,
} as const;
