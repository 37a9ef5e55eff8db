import s from './KV.module.css';

export interface KVProps {
  k: string;
  v?: string | number | boolean | null;
  color?: string;
}

/** The text of a value: "—" when it is missing or empty, else the value as text (0 included). */
function kvText(v: KVProps['v']): string {
  if (v === null || v === undefined) return '—';
  const text = String(v);
  return text.trim() === '' ? '—' : text;
}

/** One label and value row. */
export function KV({ k, v, color }: KVProps) {
  return (
    <div className={s.kv}>
      <span className={s.k}>{k}</span>
      <span className={s.v} style={color ? { color } : undefined}>
        {kvText(v)}
      </span>
    </div>
  );
}
