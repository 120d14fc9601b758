import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { appConfig, LessonHandOverContext } from '@/core';
import { AutoplayUnmuter, NavigationTracker, QuizRoute, AppReviewPrompt, SessionKeepAlive, TimeTracking, InAppLessonPush, ErrorPage, RouteErrorBoundary, VcrCompatibilityDialog, VcrFullDialog } from '@/shell';
import { lessonHandOver } from '@/lessons';
import { OfflineDataLoader } from '@/offline';
import { TrainingSaveControlProvider } from '@/progress';
import { KitThemeProvider, LoadingScreen } from '@/ui-kit';
import { QUIZ_PATH, QuizContainerLoader, signedInPages } from './signed-in-pages';
import { StartupLoaders } from './startup-loaders';
import { TrainingSaveBookmark } from './training-save-control';

export { preloadPageAt } from './signed-in-pages';

/** A page that fails to render shows a message inside the page frame; moving to another path recovers. */
const page = (name: string, element: ReactNode) => <RouteErrorBoundary name={name}>{element}</RouteErrorBoundary>;

/**
 * What runs while a learner is signed in, beside the pages. It mounts just after the first page has,
 * in a render of its own: the page's first commit neither waits for it nor runs its start-up effects.
 */
function SignedInServices() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => startTransition(() => setMounted(true)), []);
  if (!mounted) return null;
  return (
    <>
      <NavigationTracker />
      <AutoplayUnmuter />
      <OfflineDataLoader />
      <VcrFullDialog />
      <VcrCompatibilityDialog />
      <TimeTracking />
      <SessionKeepAlive />
      <AppReviewPrompt />
      <LessonHandOverContext value={lessonHandOver}>
        <InAppLessonPush />
      </LessonHandOverContext>
      <StartupLoaders />
    </>
  );
}

/** The signed-in area: every signed-in path, and the services that run while a learner is signed in. */
export function MainRouter() {
  return (
    <KitThemeProvider>
      <SignedInServices />
      <TrainingSaveControlProvider control={TrainingSaveBookmark}>
        <Suspense fallback={<LoadingScreen />}>
          <Routes>
            <Route path="/" element={<Navigate to="/dashboard" replace />} />
            {/* The tracker moves the deploy path on to the dashboard. */}
            <Route path={appConfig.DEPLOY_PATH} element={null} />
            {signedInPages.map(({ path, name, Page }) => (
              <Route key={path} path={path} element={page(name, <Page />)} />
            ))}
            <Route path={QUIZ_PATH} element={page('quiz', <QuizRoute QuizContainerLoader={QuizContainerLoader} />)} />
            <Route path="/404" element={page('not-found page', <ErrorPage />)} />
            <Route path="*" element={<Navigate to="/404" replace />} />
          </Routes>
        </Suspense>
      </TrainingSaveControlProvider>
    </KitThemeProvider>
  );
}

export default MainRouter;
