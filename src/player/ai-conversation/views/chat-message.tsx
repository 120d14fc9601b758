/*
 * Renders one line of the conversation as a bubble button, with a feedback box below it when there
 * is feedback. The feedback's level picks the box's tone and heading through feedbackLookOf, while
 * its correction and suggestion each get a line unless empty. Highlighting and playback belong to
 * the parent: the message shows isHighlighted and passes a press on through onPlayAudio.
 */
import type { CSSProperties } from 'react';
import { useBem } from '@/ui-kit';
import { useLocalization } from '../texts/localization-provider';
import type { ConversationFeedback, TranscriptItem } from '../turns/thread-messages';
import { feedbackLookOf } from './feedback-look';
import './chat-message.css';

export interface ChatMessageProps {
  text: string;
  type: TranscriptItem['type'];
  /**
   * Null or left out means no box, and the bubble goes without its feedback modifier.
   */
  feedback?: ConversationFeedback | null;
  isHighlighted?: boolean;
  onPlayAudio?: () => void;
  /**
   * Becomes part of the button's id, so it must be unique among the messages on the page.
   */
  index: number;
  /**
   * Applied to the column around bubble and box, so a width given here holds for both.
   */
  sx?: CSSProperties;
}

/**
 * The transcript looks its bubbles up by this id to store their positions, so both sides must
 * build it here.
 */
export const chatMessageId = (index: number) => `chat-message-${index}`;

function FeedbackBox({ feedback }: { feedback: ConversationFeedback }) {
  const bem = useBem('chat-feedback');
  const { t } = useLocalization();
  const { tone, heading } = feedbackLookOf(feedback.type);
  return (
    <div className={bem.mods({ tone })}>
      {heading && <p className={bem.elem('heading')}>{t(heading)}</p>}
      {feedback.correction !== '' && (
        <p className={bem.elem('line')}>
          <span className={bem.elem('label')}>{t('ai_conversastion_correction')}</span> <em className={bem.elem('said')}>{feedback.correction}</em>
        </p>
      )}
      {feedback.suggestion !== '' && (
        <p className={bem.elem('line')}>
          <span className={bem.elem('label')}>{t('ai_conversastion_you_can_say')}</span> <em className={bem.elem('said')}>{feedback.suggestion}</em>
        </p>
      )}
    </div>
  );
}

/** One line of the conversation; pressing it plays its audio. Its texts come from the AI and are shown as text. */
export function ChatMessage({ text, type, feedback = null, isHighlighted = false, onPlayAudio, index, sx }: ChatMessageProps) {
  const bem = useBem('chat-message');
  // Every type other than 'user' goes to the tutor's side.
  const side = type === 'user' ? 'user' : 'tutor';
  return (
    <div className={bem.mods({ side })}>
      <div className={bem.elem('column')} style={sx}>
        <button
          type="button"
          id={chatMessageId(index)}
          className={bem.elem('bubble', { highlighted: isHighlighted, feedback: feedback !== null })}
          aria-pressed={isHighlighted}
          onClick={onPlayAudio}
        >
          {text}
        </button>
        {feedback && <FeedbackBox feedback={feedback} />}
      </div>
    </div>
  );
}
