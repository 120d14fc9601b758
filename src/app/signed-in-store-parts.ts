import type { Action, Middleware } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import type { AccountSignedInDeps } from '@/account';
import { catalogStoreAreas, catalogStoreMiddleware, loadCatalogEpic, type CatalogDeps } from '@/catalog';
import { playerStoreAreas, type ConversationTurnDeps } from '@/player';
import { quizStoreAreas, type AdaptiveTestGiven } from '@/quiz';
import { loadEWritingStorePart, progressStoreAreas, type EWritingDeps, type EWritingStoreAreas } from '@/progress';
import type { ProgressAndQuizGiven } from './progress-and-quiz-handlers';

export type SignedInDeps = { apiHeaders: ApiHeaders } & Partial<CatalogDeps & EWritingDeps & ConversationTurnDeps> & AccountSignedInDeps & ProgressAndQuizGiven & AdaptiveTestGiven;

const signedInAreas = { ...catalogStoreAreas, ...progressStoreAreas, ...playerStoreAreas, ...quizStoreAreas };

export interface SignedInStoreParts {
  areas: typeof signedInAreas & EWritingStoreAreas;
  middleware: Middleware;
  epic: Epic<Action, Action, unknown, SignedInDeps>;
}

/**
 * What the store adds once a learner is signed in, before the first signed-in page renders: the catalog's,
 * progress's, the player's, the quiz player's and the writing areas (the frame and the pages read them),
 * the catalog's request cache's middleware, and the catalog's handlers, which the opening pages need. The
 * other areas' handlers are start-up work, which joins once that page has painted.
 */
export async function signedInStoreParts(): Promise<SignedInStoreParts> {
  const [catalogEpic, eWriting] = await Promise.all([loadCatalogEpic(), loadEWritingStorePart()]);
  return {
    areas: { ...signedInAreas, ...eWriting.eWritingStoreAreas },
    middleware: catalogStoreMiddleware as Middleware,
    epic: catalogEpic as Epic<Action, Action, unknown, SignedInDeps>,
  };
}
