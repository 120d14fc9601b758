import { List, Map as ImmutableMap } from 'immutable';
import { EMPTY, of, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import { LegacyQuizAttempt, type LegacyQuizMode, type SuppliedAnswer } from '../legacy-quiz-attempt';
import { questionDto } from '../legacy-quiz.testing';
import type { QuizzesApi } from '../services/quizzes-api';

/** A quiz of `count` multiple-choice questions, ords 1 to count, whose right option is the first. */
export function quizOf(count: number, attempts: readonly LegacyQuizAttempt[] = []): LegacyQuiz {
  const questions = Array.from({ length: count }, (_, index) => questionDto({ ord: index + 1, stem: `Question ${index + 1}?` }));
  return LegacyQuiz.fromDTO({ quizId: LegacyQuizIdentifier({ qArticleId: 50401, articleId: 50400, groupId: 7001 }), quizDto: { q: questions } }).set('attempts', attempts);
}

export interface AttemptShape {
  /** The verdicts of questions 1, 2, …; null leaves a question unanswered. */
  verdicts?: readonly (boolean | null)[];
  questionsCount?: number;
  mode?: LegacyQuizMode;
  completed?: boolean;
}

/** An attempt whose answered questions hold an answer each, with the verdicts given. */
export function attemptOf({ verdicts = [], questionsCount = Math.max(verdicts.length, 1), mode = 'filling-in', completed = false }: AttemptShape = {}): LegacyQuizAttempt {
  let suppliedAnswers = List<SuppliedAnswer | undefined>();
  let correctAnswers = ImmutableMap<number, boolean>();
  verdicts.forEach((verdict, index) => {
    if (verdict === null) return;
    const ord = index + 1;
    suppliedAnswers = suppliedAnswers.set(index, { ord, answer: List([verdict ? 1 : 2]) });
    correctAnswers = correctAnswers.set(ord, verdict);
  });
  const answered = verdicts.filter((verdict) => verdict !== null).length;
  return new LegacyQuizAttempt({ suppliedAnswers, correctAnswers, questionsCount, currentMode: mode, completed, currentQuestionNumber: answered + 1 });
}

/** A quiz service whose every load answers with `reply()`, and every progress save with `saves()`. */
export function fakeQuizzesApi(reply: () => Observable<LegacyQuiz | Error> = () => of(quizOf(2)), saves: () => Observable<number> = () => of(8_001)) {
  const loadQuizDescription = vi.fn(reply);
  const saveQuizProgress = vi.fn(saves);
  const quizzesApi = { loadQuizDescription, saveQuizProgress, callProgressApi: () => EMPTY } as unknown as QuizzesApi;
  return { quizzesApi, loadQuizDescription, saveQuizProgress };
}
