import { isImmutable } from 'immutable';
import type { LegacyAnswer } from '../answer-judging';
import type { LegacyQuizIdentifier } from '../legacy-quiz';
import { attemptScore, type LegacyQuizAttempt, type SuppliedAnswer } from '../legacy-quiz-attempt';

/** One answer of the progress save. */
export interface LegacyInteraction {
  t: string;
  q: number;
  s: number;
  a: unknown;
}

/** The body of the progress save: the whole attempt, every answer given so far. */
export interface LegacyQuizProgress {
  articleId: number | null;
  groupId: number | null;
  interactions: LegacyInteraction[];
  learnerId: number | null;
  qArticleId: number;
  /** 0 while the server has not seen the attempt. */
  qResultId: number;
  rawScore: number;
  sequence: number[];
  totalItems: number;
  trackable: 'true';
}

/** Sets and lists go as arrays, a spoken answer's words as an array of {word, correct}. */
const plainAnswer = (answer: LegacyAnswer): unknown => (isImmutable(answer) ? answer.toJS() : answer);

const isPendingSpeechCheck = (answer: LegacyAnswer): boolean =>
  typeof answer === 'object' && answer !== null && (answer as { speechCheck?: unknown }).speechCheck === 'pending';

/** Unanswered places carry nothing, and a recording still at the speech check has no answer yet. */
const isSendable = (supplied: SuppliedAnswer | undefined): supplied is SuppliedAnswer => supplied !== undefined && !isPendingSpeechCheck(supplied.answer);

export function parseProgress({ quizIdentifier, attempt }: { quizIdentifier: LegacyQuizIdentifier; attempt: LegacyQuizAttempt }): LegacyQuizProgress {
  const answers = attempt.suppliedAnswers.toArray().filter(isSendable);
  return {
    articleId: quizIdentifier.articleId,
    groupId: quizIdentifier.groupId,
    interactions: answers.map(({ ord, answer }) => ({ t: '00:00:00', q: ord, s: ord, a: plainAnswer(answer) })),
    learnerId: quizIdentifier.learnerId,
    qArticleId: quizIdentifier.qArticleId,
    qResultId: attempt.qri,
    rawScore: attemptScore(attempt),
    sequence: answers.map(({ ord }) => ord),
    totalItems: attempt.questionsCount,
    trackable: 'true',
  };
}
