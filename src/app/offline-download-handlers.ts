import type { Action } from '@reduxjs/toolkit';
import { map } from 'rxjs';
import type { Epic } from 'redux-observable';
import type { AnyStateEpic, ApiHeaders, StartupPart } from '@/core';
import { activityStatusMapper, ContentServiceApi, HowtoResource, HowtosApi, missingStatusLoaders } from '@/catalog';
import { loadOfflineDownloadEpic, type OfflineContentSources, type OfflineDownloadGiven } from '@/offline';
import { QuizzesApi } from '@/quiz';

/** The catalog's and the quiz player's services, as the course download asks them. */
export function offlineContentSourcesOf(apiHeaders: ApiHeaders): OfflineContentSources {
  const howtos = new HowtosApi(apiHeaders);
  const contents = new ContentServiceApi(apiHeaders);
  const quizzes = new QuizzesApi(apiHeaders);
  return {
    // Only slide-based records are studied offline; videos and articles are left out.
    loadResourceDetail: (request) =>
      howtos.loadContent(request).pipe(map((resource) => (resource instanceof HowtoResource && resource.contentUUId ? (resource as HowtoResource & { contentUUId: string }) : null))),
    loadContentRecord: (contentUuid) => contents.loadNewContent(contentUuid),
    loadQuiz: (request) => quizzes.loadQuizDescription(request),
    activityStatusMapper,
    missingStatusLoaders,
  };
}

/** The course download handlers, on the store's headers. */
export async function offlineDownloadPart(): Promise<StartupPart> {
  const offlineDownloadEpic = await loadOfflineDownloadEpic();
  const epic: Epic<Action, Action, never, Omit<OfflineDownloadGiven, 'offlineContentSources'>> = (action$, state$, deps) =>
    offlineDownloadEpic(action$, state$, { ...deps, offlineContentSources: offlineContentSourcesOf(deps.apiHeaders) });
  return { epic: epic as unknown as AnyStateEpic };
}
