import { catchError, defer, EMPTY, map, of, throwError, type Observable } from 'rxjs';
import { apiBasePaths, appConfig, appLogger, listOfObjects, MalformedReplyError, recordOfShape, request$, statusOf, type ApiHeaders } from '@/core';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import { legacyQuizShape, type LegacyQuestionDto, type LegacyQuizDto } from '../wire';
import { parseProgress } from './legacy-quiz-progress';
import { progressApiAddress, storedLmsProgressCall } from './lms-progress-callback';

/** Which quiz of which article, for which learner. */
export interface LegacyQuizDescriptionRequest {
  qArticleId: number;
  articleId: number;
  learnerId: number | null;
  groupId: number | null;
}

/** A quiz is its questions: a reply without one readable question is no quiz. */
function legacyQuizOf(body: unknown): LegacyQuizDto {
  const quiz = recordOfShape<LegacyQuizDto & { q: unknown[] }>(body, legacyQuizShape, 'the quiz');
  const questions = listOfObjects<LegacyQuestionDto>(quiz.q, 'the quiz questions');
  if (questions.length === 0) throw new MalformedReplyError('the quiz questions');
  return { ...quiz, q: questions };
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

const isResultId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The old quiz player's quiz service, and the completion callback of a launching LMS. */
export class QuizzesApi {
  constructor(
    readonly apiHeaders: ApiHeaders,
    private readonly progressApiHost: string = appConfig.PROGRESSAPI_HOST,
  ) {}

  private jsonHeaders() {
    return this.apiHeaders.getHeaders({ 'Content-Type': 'application/json' });
  }

  /**
   * The quiz with its questions and the learner's saved attempts. A failure comes back as the value,
   * an `Error`, never as a failed stream: the offline synchronisation keeps only what is a quiz.
   */
  loadQuizDescription(request: LegacyQuizDescriptionRequest): Observable<LegacyQuiz | Error> {
    const url = `${apiBasePaths.getMobileRestUrl()}ws/quiz`;
    return request$({ method: 'POST', url, headers: this.jsonHeaders(), body: request }).pipe(
      map(({ body }) => LegacyQuiz.fromDTO({ quizDto: legacyQuizOf(body), quizId: LegacyQuizIdentifier(request) })),
      catchError((error: unknown) => of(asError(error))),
    );
  }

  /**
   * Saves the whole attempt and gives the result id the server keeps it under. A failed request, or
   * a reply without a result id, is logged and fails the stream: the server may not hold the answers.
   */
  saveQuizProgress(quizIdentifier: LegacyQuizIdentifier, attempt: LegacyQuizAttempt): Observable<number> {
    const url = `${apiBasePaths.getMobileRestUrl()}ws/quiz/save`;
    return defer(() => request$<{ qri?: unknown }>({ method: 'POST', url, headers: this.jsonHeaders(), body: parseProgress({ quizIdentifier, attempt }) })).pipe(
      map(({ body }) => {
        if (!isResultId(body?.qri)) throw new MalformedReplyError('the quiz progress save');
        return body.qri;
      }),
      catchError((error: unknown) => {
        appLogger.error('Failed to save the quiz progress', { status: statusOf(error) });
        return throwError(() => asError(error));
      }),
    );
  }

  /**
   * Tells the launching LMS that the course was completed, on the configured progress host only.
   * Completes at once, sending nothing, while a launch value is missing. The stored values are
   * never logged.
   */
  callProgressApi(): Observable<unknown> {
    return defer(() => {
      const call = storedLmsProgressCall();
      const url = progressApiAddress(this.progressApiHost);
      if (!call || !url) return EMPTY;
      const headers = this.apiHeaders.getHeaders({ 'Content-Type': 'application/json', Authorization: call.authorization });
      return request$({ method: 'POST', url, headers, body: call.body }).pipe(map(({ body }) => body));
    });
  }
}
