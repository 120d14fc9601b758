import { useEffect, useRef, useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import type { PushedThreadMessage } from '../live-socket/wire';
import { EmojiImage } from './emoji-image';
import { reactionOf } from './reactions';
import './quick-messages.css';

export interface FloatingReactionProps {
  /** The received reaction message. */
  emoji: PushedThreadMessage;
  /** Called when it has floated away, so that its owner removes it. */
  onAnimationEnd: () => void;
}

/** A received reaction floating up from below its container, with its sender's name under it; only the five reactions are drawn. */
export function FloatingReaction({ emoji, onAnimationEnd }: FloatingReactionProps) {
  const bem = useBem('floating-reaction');
  const strings = useLocalizedStrings();
  const [left] = useState(() => 50 + Math.random() * 100);
  const element = useRef<HTMLDivElement>(null);
  const latestEnd = useRef(onAnimationEnd);
  useEffect(() => {
    latestEnd.current = onAnimationEnd;
  });
  // The standard event, heard on the element itself: React may listen under a prefixed name.
  useEffect(() => {
    const node = element.current;
    const ended = () => latestEnd.current();
    node?.addEventListener('animationend', ended);
    return () => node?.removeEventListener('animationend', ended);
  }, []);
  const reaction = reactionOf(emoji, emoji.threadId);
  if (!reaction) return null;
  return (
    <div ref={element} className={bem.toString()} style={{ left: `${left}px` }}>
      <EmojiImage code={reaction.code} size={40} label={strings[`learner_workspace_reaction_${reaction.code}`]} />
      <span className={bem.elem('name')}>{reaction.senderName}</span>
    </div>
  );
}
