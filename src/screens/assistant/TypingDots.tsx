import s from './ChatPanel.module.css';

/** The left-hand bubble with three rising dots while an answer is on its way. */
export function TypingDots() {
  return (
    <div className={`${s.bubble} ${s.theirs} ${s.typing}`} data-testid="chat-typing">
      <span className={s.dot} />
      <span className={s.dot} />
      <span className={s.dot} />
    </div>
  );
}
