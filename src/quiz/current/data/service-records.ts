import type { QuestionWithAnswer, QuizNewAttempt } from './attempt';
import { isAnswerCorrect } from './answer-rules';
import { serializeAnswers } from './answer-text';
import { buildQuizAttempt } from './build-attempt';
import type { QuizContent } from './quiz-content';
import type { QuizInitStateRequest, QuizSaveAnswer } from './wire';

/**
 * The body that opens the first server state of a quiz. Its scores count the questions the learner
 * can play: those of invisible sections are left out, so a perfect attempt reaches the maximum.
 */
export function firstStartRequest(quiz: QuizContent, contentUuid: string, topicUuid: string): QuizInitStateRequest {
  const playable = buildQuizAttempt(quiz).questionsCount;
  return {
    quizUuid: quiz.id,
    contentUuid: contentUuid || quiz.id,
    topicUuid,
    geo: 'EU',
    teachingConcepts: quiz.metadata?.teachingConcept ?? [],
    maxScore: playable,
    questionCnt: playable,
    forceStartNew: false,
    scoringTypes: quiz.metadata?.scoringTypes,
  };
}

/** The body that opens a new server state when the learner retakes the quiz. */
export function retakeRequest(
  attempt: Pick<QuizNewAttempt, 'quizId' | 'topicUuid' | 'teachingConcept' | 'questionsCount'>,
  quiz: QuizContent | null,
  displayedContentUuid: string,
): QuizInitStateRequest {
  return {
    quizUuid: attempt.quizId ?? '',
    contentUuid: displayedContentUuid,
    topicUuid: attempt.topicUuid,
    geo: 'US',
    teachingConcepts: attempt.teachingConcept ?? [],
    maxScore: attempt.questionsCount,
    questionCnt: attempt.questionsCount,
    forceStartNew: true,
    scoringTypes: quiz?.metadata?.scoringTypes,
  };
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The save records of a submitted page: the page's seconds are shared out evenly over its questions. */
export function saveAnswerRecords(entries: readonly QuestionWithAnswer[], stateId: string, pageSeconds: number): QuizSaveAnswer[] {
  const perQuestion = entries.length > 0 ? twoDecimals(twoDecimals(pageSeconds) / entries.length) : 0;
  return entries.map((entry) => {
    const correct = isAnswerCorrect(entry);
    return {
      quizStateUuid: stateId,
      sequence: entry.ord,
      questionUuid: entry.questionId || '',
      groupUuid: entry.groupId || '',
      timerUuid: entry.questionId || '',
      questionTimeMs: perQuestion,
      questionType: entry.questionType || '',
      isCorrect: correct,
      answers: serializeAnswers(entry),
      questionTeachingConcepts: entry.questionTechingConcepts ?? [],
      score: correct ? 1 : 0,
    };
  });
}

/** The percent score of a finished quiz, halves rounded up. */
export function finishScore(correct: number, maxScore: number): number {
  return Math.round((100 * correct) / (maxScore || 1));
}
