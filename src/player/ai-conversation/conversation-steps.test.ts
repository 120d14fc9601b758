/*
 * Pins the page arithmetic of a conversation: where the last answer falls, when it is over, the
 * step and percentage shown, and the tutor's line. The functions take plain values, so a case is a
 * fixture activity, a page and sometimes a message list. Page 0 is the intro and page 1 takes the
 * first answer.
 */
import { conversationActivity } from '@fake-backend/routes/ai-conversation';
import type { ConversationActivity } from './conversation-activity';
import { conversationStepsOf, isConversationOver, lastAnswerPage, tutorLineOf } from './conversation-steps';
import type { ThreadMessage } from './turns/thread-messages';

const withTurns = (turns: number): ConversationActivity => ({ ...conversationActivity, promptGeneratorOutput: { ...conversationActivity.promptGeneratorOutput, turns_remaining: turns } });
const message = (role: ThreadMessage['role'], value: string): ThreadMessage => ({ role, content: [{ text: { value, annotations: [] }, type: 'text' }] });

describe('the pages of a conversation', () => {
  it.each([
    [3, 4],
    [1, 2],
    [0, 1],
    [-2, 1],
  ])('with %i turns left, the last answer is given on page %i', (turns, page) => {
    // Turns below zero count as none: -2 is raised to 0, which leaves page 1 for the last answer.
    expect(lastAnswerPage(withTurns(turns))).toBe(page);
    expect(isConversationOver(page, withTurns(turns))).toBe(false);
    expect(isConversationOver(page + 1, withTurns(turns))).toBe(true);
  });

  it.each([
    ['the intro', 0, 0, { currentStep: 1, totalSteps: 4, progress: 0 }],
    ['the first answer', 1, 0, { currentStep: 1, totalSteps: 4, progress: 0 }],
    ['the third answer', 3, 2, { currentStep: 3, totalSteps: 4, progress: 50 }],
    ['the tutor’s last word', 5, 4, { currentStep: 4, totalSteps: 4, progress: 100 }],
  ])('on %s shows its step and the answers given', (_case, page, answered, steps) => {
    // Three turns left make 4 steps. Page 5 is held at step 4, and 2 answers out of 4 give 50.
    expect(conversationStepsOf(page, answered, withTurns(3))).toEqual(steps);
  });
});

describe('what the tutor says on a page', () => {
  // Newest message first: page 2 expects the first entry, not 'Hello again'.
  const thread = [
    message('assistant', '{"assistant_response":"Anything to eat?"}'),
    message('user', '{"user_response":"A latte."}'),
    message('assistant', '{"assistant_response":"Hello again"}'),
  ];
  it.each<[string, number, ThreadMessage[], string]>([
    ['nothing on the intro', 0, thread, ''],
    ['the opening line on the first answer page', 1, thread, 'Hello! What can I get you today?'],
    ['the latest reply later on', 2, thread, 'Anything to eat?'],
    ['nothing while no reply is in', 2, [], ''],
    ['nothing for a reply that is not JSON', 2, [message('assistant', 'Anything {')], ''],
  ])('%s', (_case, page, messages, line) => {
    expect(tutorLineOf(page, conversationActivity, messages)).toBe(line);
  });
});
