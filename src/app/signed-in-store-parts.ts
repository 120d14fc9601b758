import type { Action, Middleware } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { loadAccountSignedInEpic, type LearnerOnboardingDeps, type LearnerProfileDeps } from '@/account';
import { catalogStoreAreas, catalogStoreMiddleware, loadCatalogEpic } from '@/catalog';

type CatalogEpic = Awaited<ReturnType<typeof loadCatalogEpic>>;
type SignedInDeps = Parameters<CatalogEpic>[2] & LearnerProfileDeps & LearnerOnboardingDeps;

export interface SignedInStoreParts {
  areas: typeof catalogStoreAreas;
  middleware: Middleware;
  epic: Epic<Action, Action, unknown, SignedInDeps>;
}

/**
 * What the store adds once a learner is signed in: the catalog's areas, its request cache's middleware
 * and its handlers, and the handlers of the account's saves.
 */
export async function signedInStoreParts(): Promise<SignedInStoreParts> {
  const [catalogEpic, accountEpic] = await Promise.all([loadCatalogEpic(), loadAccountSignedInEpic()]);
  return {
    areas: catalogStoreAreas,
    middleware: catalogStoreMiddleware as Middleware,
    epic: combineEpics<Action, Action, unknown, SignedInDeps>(catalogEpic, accountEpic),
  };
}
