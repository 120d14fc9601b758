import { catchError, filter, map, of, switchMap } from 'rxjs';
import { selectIdentity } from '@/core';
import { quizzesActions } from '../actions';
import { LegacyQuiz } from '../legacy-quiz';
import type { LegacyQuizEpic } from './handler-state';

/** The quiz description for the signed-in learner; a newer load replaces one still under way. */
export const legacyQuizLoadHandler: LegacyQuizEpic = (action$, state$, { quizzesApi }) =>
  action$.pipe(
    filter(quizzesActions.loadQuiz.request.match),
    switchMap(({ payload }) =>
      quizzesApi
        .loadQuizDescription({
          qArticleId: Number(payload.qArticleId),
          articleId: Number(payload.articleId),
          learnerId: selectIdentity(state$.value)?.learnerId ?? null,
          groupId: payload.groupId,
        })
        .pipe(
          map((result) => (result instanceof LegacyQuiz ? quizzesActions.loadQuiz.success(result) : quizzesActions.loadQuiz.failure(result))),
          catchError((error: unknown) => of(quizzesActions.loadQuiz.failure(error))),
        ),
    ),
  );
