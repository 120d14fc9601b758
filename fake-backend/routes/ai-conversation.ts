import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { catalogEntries } from '../fixtures/catalog/catalog';
import { isMovedQuiz, movedQuizUuid } from './legacy-quiz-mapping';

const contentId = ':contentId{[0-9a-fA-F-]{36}}';

/** The one quiz with an AI conversation: the new-player quiz of the first catalog entry whose quiz was moved there. */
export const conversationQuizId: string = (() => {
  const entry = catalogEntries.find(isMovedQuiz);
  if (!entry) throw new Error('The catalog has no quiz moved to the new player');
  return movedQuizUuid(entry);
})();

/** The conversation activity offered for that quiz. */
export const conversationActivity = {
  uuid: '5e1f0a3c-7b2d-4c8e-9a41-2f6d8b0c1e77',
  title: 'Ordering at a café',
  backgroundImgUrl: '/image/catalog/article-3.jpg',
  promptGeneratorOutput: {
    scenario: 'You order a drink and a snack at a busy café.',
    turns_remaining: 3,
    initial_statements: {
      assistant_initial_statement: 'Hello! What can I get you today?',
      user_initial_response: 'A coffee, please.',
    },
    vocabulary: ['to order', 'a latte', 'to take away'],
  },
};

export function registerAiConversationRoutes(app: FakeApp): void {
  app.get(`/api/v1/speech-to-text/ai-conversation/composing-prompt/${contentId}`, requireCredential('jwt'), (c) =>
    c.json(c.req.param('contentId').toLowerCase() === conversationQuizId.toLowerCase() ? [conversationActivity] : []),
  );
}
