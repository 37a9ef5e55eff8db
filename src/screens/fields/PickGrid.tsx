/*
 * Draws a list of items as toggle buttons, with at most one selected. The caller owns the
 * selection: a tap only reports a key or null, and the mark moves when a new `selected` comes
 * back. Prefix and key together look up the picture, and an item without one shows its icon on its
 * tint.
 */
import type { CSSProperties } from 'react';
import { Icon, feedback, useFitWords } from '../../ui';
import { pickImage } from './pickImages';
import s from './PickGrid.module.css';

/** A tile name's size, and the least it shrinks to for a long word. */
const LABEL_PX = 14;
const LABEL_MIN_PX = 10;

/**
 * The key must be unique within a list: it is the React key, the value reported and part of the
 * picture lookup.
 */
export interface PickItem {
  key: string;
  label: string;
  icon?: string;
  desc?: string;
  tint?: string;
}

export interface PickGridProps {
  prefix: string;
  items: readonly PickItem[];
  selected: string | null;
  onSelect(key: string | null): void;
  columns?: number;
}

/** Choices as picture tiles; tapping the selected tile clears the choice. */
export function PickGrid({ prefix, items, selected, onSelect, columns = 2 }: PickGridProps) {
  // Three columns give a picture ratio of 0.85 and an icon of 26; two give 0.7 and 32.
  const dense = columns > 2;
  // The cast is needed because CSSProperties has no custom properties such as --columns.
  const style = { '--columns': columns, '--picture-ratio': dense ? 0.85 : 0.7 } as CSSProperties;
  return (
    <div className={s.grid} style={style}>
      {items.map((item) => {
        // A selected key that is not among the items marks no tile.
        const isSelected = item.key === selected;
        const picture = pickImage(prefix, item.key);
        return (
          <button
            key={item.key}
            type="button"
            className={isSelected ? `${s.tile} ${s.selected}` : s.tile}
            aria-pressed={isSelected}
            onClick={() => {
              feedback.select();
              onSelect(isSelected ? null : item.key);
            }}
          >
            <span className={s.picture} style={{ background: item.tint ?? '#F2F3F0' }}>
              {picture ? (
                <img src={picture} alt="" className={s.image} draggable={false} />
              ) : (
                <Icon name={item.icon ?? 'leaf'} size={dense ? 26 : 32} color="#5B6B55" />
              )}
              {isSelected && (
                <span className={s.check}>
                  <Icon name="check" size={14} color="#FFFFFF" />
                </span>
              )}
            </span>
            <TileLabel label={item.label} selected={isSelected} />
            {item.desc && <span className={s.desc}>{item.desc}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** A tile's name: a long word shrinks to stay whole in a narrow tile (the bolder chosen one too). */
function TileLabel({ label, selected }: { label: string; selected: boolean }) {
  const ref = useFitWords<HTMLSpanElement>(label, LABEL_PX, LABEL_MIN_PX, selected);
  return (
    <span ref={ref} className={s.label}>
      {label}
    </span>
  );
}
