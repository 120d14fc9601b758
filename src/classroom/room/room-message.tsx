import type { ReactNode } from 'react';
import { LanguageText } from '@/ui-kit';
import './room-screen.css';

export interface RoomMessageProps {
  message: string;
  /** The ways on from the message, below it. */
  children?: ReactNode;
}

/** The room's full-area message, centred, in place of the room. */
export function RoomMessage({ message, children }: RoomMessageProps) {
  return (
    <section className="room-message" role="alert">
      <p className="room-message__text">
        <LanguageText text={message} />
      </p>
      {children && <div className="room-message__actions">{children}</div>}
    </section>
  );
}
