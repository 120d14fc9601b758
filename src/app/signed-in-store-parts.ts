import type { Action, Middleware } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { loadAccountSignedInEpic, type AccountSignedInDeps } from '@/account';
import { catalogStoreAreas, catalogStoreMiddleware, learningPlanApi, loadCatalogEpic, type CatalogDeps } from '@/catalog';
import { aiConversationEpic, playerStoreAreas, type ConversationTurnDeps } from '@/player';
import { adaptiveTestEpic, legacyQuizEpic, legacyQuizServicesOf, quizStoreAreas, type AdaptiveTestGiven, type CourseProgressTracksRequest, type LegacyQuizGiven } from '@/quiz';
import { loadEWritingStorePart, progressSignedInEpic, progressStoreAreas, type EWritingDeps, type EWritingStoreAreas, type ProgressSignedInGiven } from '@/progress';

export type SignedInDeps = { apiHeaders: ApiHeaders } & Partial<CatalogDeps & EWritingDeps & ConversationTurnDeps> & AccountSignedInDeps & Omit<ProgressSignedInGiven, 'quizzesApi'> & LegacyQuizGiven & AdaptiveTestGiven;

/** A thunk, which the store's thunk middleware runs like any request of the learning plan. */
const refreshCourseProgressTracks = (request: CourseProgressTracksRequest) => learningPlanApi.endpoints.getCourseProgressTracks.initiate(request) as unknown as Action;

/**
 * The old quiz player's services, built once and shared by its handlers and by progress's quiz
 * score tracking, which calls the LMS callback. Progress's handlers come first: the quiz score is
 * tracked before the homework finish is sent.
 */
const progressAndLegacyQuizEpic: Epic<Action, Action, unknown, SignedInDeps> = (action$, state$, deps) => {
  const legacyQuiz = legacyQuizServicesOf({ refreshCourseProgressTracks, ...deps });
  return combineEpics(
    progressSignedInEpic as unknown as Epic<Action, Action, unknown, SignedInDeps>,
    legacyQuizEpic as unknown as Epic<Action, Action, unknown, SignedInDeps>,
  )(action$, state$, { ...deps, ...legacyQuiz });
};

const signedInAreas = { ...catalogStoreAreas, ...progressStoreAreas, ...playerStoreAreas, ...quizStoreAreas };

export interface SignedInStoreParts {
  areas: typeof signedInAreas & EWritingStoreAreas;
  middleware: Middleware;
  epic: Epic<Action, Action, unknown, SignedInDeps>;
}

/**
 * What the store adds once a learner is signed in: the catalog's, progress's, the player's, the quiz player's and the writing areas, the
 * catalog's request cache's middleware, and their handlers with the account's.
 */
export async function signedInStoreParts(): Promise<SignedInStoreParts> {
  const [catalogEpic, eWriting, accountEpic] = await Promise.all([loadCatalogEpic(), loadEWritingStorePart(), loadAccountSignedInEpic()]);
  return {
    areas: { ...signedInAreas, ...eWriting.eWritingStoreAreas },
    middleware: catalogStoreMiddleware as Middleware,
    epic: combineEpics<Action, Action, unknown, SignedInDeps>(
      catalogEpic,
      eWriting.eWritingEpic,
      accountEpic,
      progressAndLegacyQuizEpic,
      adaptiveTestEpic as unknown as Epic<Action, Action, unknown, SignedInDeps>,
      aiConversationEpic,
    ),
  };
}
