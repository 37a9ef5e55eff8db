import s from './DataTab.module.css';

// Sixteen furrows from 28 % of the height down, 5 % apart, each a little darker and thicker.
const FURROWS = Array.from({ length: 16 }, (_, i) => {
  const y = 28 + i * 5;
  return { d: `M-5 ${y} Q25 ${y - 2.5} 50 ${y} T105 ${y}`, opacity: 0.06 + i * 0.012, width: 0.25 + i * 0.04 };
});

/** The cream-to-green field behind the tab; it takes no touches. */
export function FurrowBackdrop() {
  return (
    <svg className={s.backdrop} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <linearGradient id="data-backdrop" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FBF7EC" />
          <stop offset="1" stopColor="#DDEFD6" />
        </linearGradient>
      </defs>
      <rect width="100" height="100" fill="url(#data-backdrop)" />
      {FURROWS.map((f) => (
        <path
          key={f.d}
          d={f.d}
          fill="none"
          stroke="#4E8F4A"
          strokeOpacity={f.opacity}
          strokeWidth={f.width}
          vectorEffect="non-scaling-stroke"
        />
      ))}
    </svg>
  );
}
