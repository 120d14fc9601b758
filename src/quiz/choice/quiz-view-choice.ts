import { isQuizContent, type QuizContent } from '../current/data/quiz-content';
import { STANDALONE_QUIZ_TYPE, type QuizResource } from './quiz-resource';

/** Content that exists only in the new content service carries this resource id. */
const CONTENT_SERVICE_ONLY_ID = -1;

export const NO_MAPPED_ITEMS_LINE = 'No content items in the new quiz data after checking mapping.';

export type QuizViewChoice =
  | { player: 'current'; quizData: QuizContent | null; contentUuid: string }
  | { player: 'standalone' }
  | { player: 'legacy'; articleId: string; qArticleId: number; groupId: number }
  | null;

const isGiven = (value: string | number | null | undefined) => value !== null && value !== undefined && value !== '';

/**
 * Which quiz player a resource's practice tab shows, the first rule that holds winning: the current
 * player for content of the new service alone and for a legacy quiz that moved there, a standalone
 * quiz's own frame, the old player for any other quiz, and nothing for a resource without one.
 * `mappedQuizData` is the current player's quiz data, which holds a moved quiz's content;
 * `displayedContent` is the displayed resource's content as the service sent it.
 */
export function chooseQuizView(resource: QuizResource, mappedQuizData: QuizContent | null, displayedContent: unknown): QuizViewChoice {
  const contentUuid = resource.contentUUId ?? '';
  if (Number(resource.resourceId) === CONTENT_SERVICE_ONLY_ID && resource.template === 'nrt') {
    return { player: 'current', quizData: isQuizContent(displayedContent) ? displayedContent : null, contentUuid };
  }
  if (!isGiven(resource.quizArticleId) || !isGiven(resource.groupId)) return null;
  if (mappedQuizData) {
    if (mappedQuizData.content.items.length > 0) return { player: 'current', quizData: mappedQuizData, contentUuid };
    console.log(NO_MAPPED_ITEMS_LINE);
  }
  if (resource.type === STANDALONE_QUIZ_TYPE) return { player: 'standalone' };
  return { player: 'legacy', articleId: String(resource.resourceId ?? ''), qArticleId: Number(resource.quizArticleId), groupId: Number(resource.groupId) };
}
