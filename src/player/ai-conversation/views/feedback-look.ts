import type { ConversationFeedback } from '../turns/thread-messages';
import type { ConversationTextKey } from '../texts/conversation-texts';

export type FeedbackTone = 'excellent' | 'revise' | 'practice' | 'plain';

export interface FeedbackLook {
  /** Names the box's and heading's colours (see the chat message's style sheet). */
  readonly tone: FeedbackTone;
  /** The heading's text, or none for a level the app does not know. */
  readonly heading: ConversationTextKey | null;
}

const LOOKS: Readonly<Record<string, FeedbackLook>> = {
  excellent: { tone: 'excellent', heading: 'ai_conversastion_excellent' },
  revise: { tone: 'revise', heading: 'ai_conversastion_revise_a_little' },
  practice: { tone: 'practice', heading: 'ai_conversastion_needs_more_practice' },
};

const PLAIN: FeedbackLook = { tone: 'plain', heading: null };

/** The look of a feedback box by its level; a level the app does not know gets a plain box without heading. */
export const feedbackLookOf = (type: ConversationFeedback['type'] | string): FeedbackLook =>
  Object.hasOwn(LOOKS, type) ? LOOKS[type] : PLAIN;
