import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { useDispatch, useSelector } from 'react-redux';
import { appActions, appConfig, selectPartLoadFailed } from '@/core';
import { QuizRoute, ErrorPage, RouteErrorBoundary } from '@/shell';
import { TrainingSaveControlProvider } from '@/progress';
import { KitThemeProvider, LoadingScreen, preloadableLazy } from '@/ui-kit';
import { QUIZ_PATH, QuizContainerLoader, signedInPages } from './signed-in-pages';
import { TrainingSaveBookmark } from './training-save-control';

export { preloadPageAt } from './signed-in-pages';

/** A page that fails to render shows a message inside the page frame; moving to another path recovers. */
const page = (name: string, element: ReactNode) => <RouteErrorBoundary name={name}>{element}</RouteErrorBoundary>;

/**
 * What runs while a learner is signed in, beside the pages. Its code comes after the first page's, and it
 * mounts once that page has, in a render of its own: the page's first commit neither waits for it nor runs
 * its start-up effects. Code that cannot be had says so above the page, as the start-up work does, and is
 * asked for again on "Try again".
 */
const SignedInServices = preloadableLazy(() => import('./signed-in-services'));

function SignedInServicesOnceIn() {
  const dispatch = useDispatch();
  const partsFailed = useSelector(selectPartLoadFailed);
  const [mounted, setMounted] = useState(false);
  const [codeIn, setCodeIn] = useState(SignedInServices.isLoaded);
  useEffect(() => startTransition(() => setMounted(true)), []);
  useEffect(() => {
    if (!mounted || codeIn || partsFailed) return;
    let current = true;
    SignedInServices.preload().then(
      () => current && setCodeIn(true),
      () => current && dispatch(appActions.partLoadFailed()),
    );
    return () => {
      current = false;
    };
  }, [dispatch, mounted, codeIn, partsFailed]);
  return mounted && codeIn ? <SignedInServices /> : null;
}

/** The signed-in area: every signed-in path, and the services that run while a learner is signed in. */
export function MainRouter() {
  return (
    <KitThemeProvider>
      <SignedInServicesOnceIn />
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
