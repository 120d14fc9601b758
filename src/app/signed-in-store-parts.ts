import type { Action, Middleware } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catalogStoreAreas, catalogStoreMiddleware, loadCatalogEpic } from '@/catalog';
import { progressSignedInEpic, progressStoreAreas } from '@/progress';

const signedInAreas = { ...catalogStoreAreas, ...progressStoreAreas };

export interface SignedInStoreParts {
  areas: typeof signedInAreas;
  middleware: Middleware;
  epic: Awaited<ReturnType<typeof loadCatalogEpic>>;
}

/** What the store adds once a learner is signed in: the catalog's and progress's areas, the catalog's request cache's middleware and their handlers. */
export async function signedInStoreParts(): Promise<SignedInStoreParts> {
  const catalogEpic = await loadCatalogEpic();
  const epic = combineEpics(catalogEpic, progressSignedInEpic as unknown as Epic<Action, Action>) as typeof catalogEpic;
  return { areas: signedInAreas, middleware: catalogStoreMiddleware as Middleware, epic };
}
