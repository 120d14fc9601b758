/*
 * Lays out a caption with a line element on either side; the caller passes the finished text and
 * may set inline styles, as the transcript does for its margin.
 */
import type { CSSProperties } from 'react';
import './conversation-divider.css';

export interface ConversationDividerProps {
  title: string;
  style?: CSSProperties;
}

/** A caption between two thin lines. */
export function ConversationDivider({ title, style }: ConversationDividerProps) {
  return (
    <div className="conversation-divider" style={style}>
      <span className="conversation-divider__line" />
      <span className="conversation-divider__caption">{title}</span>
      <span className="conversation-divider__line" />
    </div>
  );
}
