import './typing-indicator.css';

/** Three dots rising in turn while the tutor's answer is on its way. */
export function TypingIndicator() {
  return (
    <div className="typing-indicator" aria-hidden="true">
      <span className="typing-indicator__dot" />
      <span className="typing-indicator__dot" />
      <span className="typing-indicator__dot" />
    </div>
  );
}
