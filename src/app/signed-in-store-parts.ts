import type { Middleware } from '@reduxjs/toolkit';
import { catalogStoreAreas, catalogStoreMiddleware, loadCatalogEpic } from '@/catalog';

export interface SignedInStoreParts {
  areas: typeof catalogStoreAreas;
  middleware: Middleware;
  epic: Awaited<ReturnType<typeof loadCatalogEpic>>;
}

/** What the store adds once a learner is signed in: the catalog's areas, its request cache's middleware and its handlers. */
export async function signedInStoreParts(): Promise<SignedInStoreParts> {
  return { areas: catalogStoreAreas, middleware: catalogStoreMiddleware as Middleware, epic: await loadCatalogEpic() };
}
