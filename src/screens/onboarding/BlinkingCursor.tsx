import s from './BlinkingCursor.module.css';

/** A "|" that fades out over one second and back over the next, for as long as it is shown. */
export function BlinkingCursor({ className }: { className?: string }) {
  return (
    <span className={className ? `${s.cursor} ${className}` : s.cursor} aria-hidden="true">
      |
    </span>
  );
}
