import type { ConversationActivity } from './conversation-activity';
import { assistantResponseOf, filterAssistantReplies, type ThreadMessage } from './turns/thread-messages';
import { FIRST_ANSWER_PAGE, INTRO_PAGE } from './turns/turn-rules';

/** The page of the learner's last answer: the turns count down to 0 there. */
export const lastAnswerPage = (activity: ConversationActivity): number => Math.max(0, Math.floor(activity.promptGeneratorOutput.turns_remaining)) + FIRST_ANSWER_PAGE;

/** Every answer has been given: the tutor's last reply is left to hear, then the transcript. */
export const isConversationOver = (page: number, activity: ConversationActivity): boolean => page > lastAnswerPage(activity);

/** What the tutor says on a page: the opening line on the first answer page, the latest reply after it. */
export function tutorLineOf(page: number, activity: ConversationActivity, messages: readonly ThreadMessage[]): string {
  if (page === INTRO_PAGE) return '';
  if (page === FIRST_ANSWER_PAGE) return activity.promptGeneratorOutput.initial_statements.assistant_initial_statement;
  const [latest] = filterAssistantReplies(messages);
  return latest ? assistantResponseOf(latest) : '';
}

export interface ConversationSteps {
  currentStep: number;
  totalSteps: number;
  /** Answers given, out of 100. */
  progress: number;
}

/** The answer being given out of all of them, and how far the answers have got. */
export function conversationStepsOf(page: number, answered: number, activity: ConversationActivity): ConversationSteps {
  const totalSteps = lastAnswerPage(activity);
  return {
    currentStep: Math.min(Math.max(page, FIRST_ANSWER_PAGE), totalSteps),
    totalSteps,
    progress: (Math.min(answered, totalSteps) / totalSteps) * 100,
  };
}
