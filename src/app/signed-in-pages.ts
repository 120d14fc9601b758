import { matchPath } from 'react-router';
import { loadCoursesRoutes, loadDashboardRoutes, preloadDashboardHome } from '@/catalog';
import { loadAdaptiveTestRouter, loadEWritingRoute, loadQuizContainerLoader } from '@/quiz';
import { loadClassroomListPage, loadClassroomLoading, loadVirtualClassPage } from '@/classroom';
import { loadAnalyticsLayout, loadLessonReportsLayout } from '@/progress';
import { loadOnboarding, loadProfileRoutes } from '@/account';
import { loadLiveLessonsPage } from '@/lessons';
import { appConfig } from '@/core';
import { preloadableLazy, type PreloadableComponent } from '@/ui-kit';
import { loadTrainingPageWithBookmark } from './training-save-control';

// Every page comes from a bundle of its own: fetched the first time one of its paths is shown, or,
// for the page a signed-in session opens on, along with the signed-in router.
export const QuizContainerLoader = preloadableLazy(loadQuizContainerLoader);

export interface SignedInPage {
  path: string;
  /** Names the page in the log line of a page that failed to render. */
  name: string;
  Page: PreloadableComponent<object>;
}

export const signedInPages: readonly SignedInPage[] = [
  { path: '/dashboard/*', name: 'dashboard', Page: preloadableLazy(loadDashboardRoutes) },
  { path: '/courses/*', name: 'courses', Page: preloadableLazy(loadCoursesRoutes) },
  { path: '/training', name: 'training', Page: preloadableLazy(loadTrainingPageWithBookmark) },
  { path: '/e-writing/*', name: 'writing', Page: preloadableLazy(loadEWritingRoute) },
  { path: '/classroom', name: 'classroom list', Page: preloadableLazy(loadClassroomListPage) },
  { path: '/virtual-class/:id/:moduleType?', name: 'virtual class', Page: preloadableLazy(loadVirtualClassPage) },
  { path: '/classroom-loading', name: 'classroom loading', Page: preloadableLazy(loadClassroomLoading) },
  { path: '/adaptive-test/*', name: 'adaptive test', Page: preloadableLazy(loadAdaptiveTestRouter) },
  { path: '/reports/*', name: 'reports', Page: preloadableLazy(loadLessonReportsLayout) },
  { path: '/analytics/*', name: 'analytics', Page: preloadableLazy(loadAnalyticsLayout) },
  { path: '/profile/*', name: 'profile', Page: preloadableLazy(loadProfileRoutes) },
  { path: '/live-lessons/*', name: 'live lessons', Page: preloadableLazy(loadLiveLessonsPage) },
  { path: '/onboarding/*', name: 'onboarding', Page: preloadableLazy(loadOnboarding) },
];

export const QUIZ_PATH = '/quiz/:groupId/:articleId/:qArticleId';

const isHomePath = (pathname: string) => ['/', appConfig.DEPLOY_PATH, '/dashboard', '/dashboard/'].includes(pathname);

/** The bundle of the page at `pathname`, if one is not in yet; the start paths go on to the dashboard. */
export function preloadPageAt(pathname: string): Promise<void> {
  if (isHomePath(pathname)) return Promise.all([signedInPages[0].Page.preload(), preloadDashboardHome()]).then(() => undefined);
  if (matchPath(QUIZ_PATH, pathname)) return QuizContainerLoader.preload();
  const page = signedInPages.find(({ path }) => matchPath(path, pathname));
  return page ? page.Page.preload() : Promise.resolve();
}
