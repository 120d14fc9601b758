import type { Action, Middleware } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { loadAccountSignedInEpic, type LearnerOnboardingDeps, type LearnerProfileDeps } from '@/account';
import { catalogStoreAreas, catalogStoreMiddleware, loadCatalogEpic, type CatalogDeps } from '@/catalog';
import { loadEWritingStorePart, type EWritingDeps, type EWritingStoreAreas } from '@/progress';

export type SignedInDeps = { apiHeaders: ApiHeaders } & Partial<CatalogDeps & EWritingDeps> & LearnerProfileDeps & LearnerOnboardingDeps;

export interface SignedInStoreParts {
  areas: typeof catalogStoreAreas & EWritingStoreAreas;
  middleware: Middleware;
  epic: Epic<Action, Action, unknown, SignedInDeps>;
}

/**
 * What the store adds once a learner is signed in: the catalog's and the writing areas, the catalog's
 * request cache's middleware, and their handlers with those of the account's saves.
 */
export async function signedInStoreParts(): Promise<SignedInStoreParts> {
  const [catalogEpic, eWriting, accountEpic] = await Promise.all([loadCatalogEpic(), loadEWritingStorePart(), loadAccountSignedInEpic()]);
  return {
    areas: { ...catalogStoreAreas, ...eWriting.eWritingStoreAreas },
    middleware: catalogStoreMiddleware as Middleware,
    epic: combineEpics<Action, Action, unknown, SignedInDeps>(catalogEpic, eWriting.eWritingEpic, accountEpic),
  };
}
