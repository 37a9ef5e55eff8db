/** A red teardrop pin, `size` wide and 1.25 × size high, its point at the bottom centre. */
export function RedPin({ size = 40 }: { size?: number }) {
  return (
    <svg width={size} height={size * 1.25} viewBox="0 0 40 50" aria-hidden="true" data-testid="red-pin">
      <path
        d="M20 49C20 49 3 30 3 18a17 17 0 0 1 34 0c0 12-17 31-17 31z"
        fill="#E53935"
        stroke="#9E1B1B"
        strokeWidth="1.5"
      />
      <circle cx="20" cy="18" r="6.5" fill="#FFFFFF" />
    </svg>
  );
}
