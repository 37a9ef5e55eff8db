// The profile's plain rules: avatar colours and initials, the name check, the masked number.

export const AVATAR_COLORS = ['#2E7D32', '#B36B00', '#1E5AA8', '#8E3B8E', '#B3261E', '#2E7D6E'] as const;

/** The backend refuses longer names; saying so here keeps the farmer's text in the editor. */
const NAME_MAX = 80;

/** The same id always draws the same colour, on the profile card and in the accounts list. */
export function avatarColor(id: string | number): string {
  const text = String(id);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return AVATAR_COLORS[h % AVATAR_COLORS.length];
}

/** First letters of the first two words, in capitals; "?" for a name of blanks. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  // Whole characters, so a name in another script keeps its first letter intact.
  const first = (w: string) => Array.from(w)[0] ?? '';
  return (first(words[0]) + (words[1] ? first(words[1]) : '')).toUpperCase();
}

export type NameCheck = { ok: true; name: string } | { ok: false; key: 'nameRequired' | 'nameTooLong' };

export function checkName(text: string): NameCheck {
  const name = text.trim();
  if (!name) return { ok: false, key: 'nameRequired' };
  if (Array.from(name).length > NAME_MAX) return { ok: false, key: 'nameTooLong' };
  return { ok: true, name };
}

/** "•• " and the last four characters of the number (all of a shorter one). */
export function maskedPhone(phone: string | null | undefined): string {
  return `•• ${(phone ?? '').slice(-4)}`;
}
