import { lazy, Suspense, type ReactNode } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { appConfig } from '@/core';
import { AutoplayUnmuter, NavigationTracker, QuizRoute, AppReviewPrompt, SessionKeepAlive, TimeTracking, InAppLessonPush, ErrorPage, RouteErrorBoundary, VcrCompatibilityDialog, VcrFullDialog } from '@/shell';
import { loadCoursesRoutes, loadDashboardRoutes } from '@/catalog';
import { loadAdaptiveTestRouter, loadEWritingRoute, loadQuizContainerLoader } from '@/quiz';
import { loadClassroomListPage, loadClassroomLoading, loadVirtualClassPage } from '@/classroom';
import { loadAnalyticsLayout, loadLessonReportsLayout, loadTrainingPage } from '@/progress';
import { loadOnboarding, loadProfileRoutes } from '@/account';
import { loadLiveLessonsPage } from '@/lessons';
import { OfflineDataLoader } from '@/offline';
import { KitThemeProvider, LoadingScreen } from '@/ui-kit';
import { StartupLoaders } from './startup-loaders';

// Every page comes from a bundle of its own, fetched the first time one of its paths is shown.
const DashboardRoutes = lazy(loadDashboardRoutes);
const CoursesRoutes = lazy(loadCoursesRoutes);
const TrainingPage = lazy(loadTrainingPage);
const EWritingRoute = lazy(loadEWritingRoute);
const ClassroomListPage = lazy(loadClassroomListPage);
const VirtualClassPage = lazy(loadVirtualClassPage);
const ClassroomLoading = lazy(loadClassroomLoading);
const QuizContainerLoader = lazy(loadQuizContainerLoader);
const AdaptiveTestRouter = lazy(loadAdaptiveTestRouter);
const LessonReportsLayout = lazy(loadLessonReportsLayout);
const AnalyticsLayout = lazy(loadAnalyticsLayout);
const ProfileRoutes = lazy(loadProfileRoutes);
const LiveLessonsPage = lazy(loadLiveLessonsPage);
const Onboarding = lazy(loadOnboarding);

/** A page that fails to render shows a message inside the page frame; moving to another path recovers. */
const page = (name: string, element: ReactNode) => <RouteErrorBoundary name={name}>{element}</RouteErrorBoundary>;

/** The signed-in area: every signed-in path, and the services that run while a learner is signed in. */
export function MainRouter() {
  return (
    <KitThemeProvider>
      <NavigationTracker />
      <AutoplayUnmuter />
      <OfflineDataLoader />
      <VcrFullDialog />
      <VcrCompatibilityDialog />
      <TimeTracking />
      <SessionKeepAlive />
      <AppReviewPrompt />
      <InAppLessonPush />
      <StartupLoaders />
      <Suspense fallback={<LoadingScreen />}>
        <Routes>
          <Route path="/" element={<Navigate to="/dashboard" replace />} />
          {/* The tracker moves the deploy path on to the dashboard. */}
          <Route path={appConfig.DEPLOY_PATH} element={null} />
          <Route path="/dashboard/*" element={page('dashboard', <DashboardRoutes />)} />
          <Route path="/courses/*" element={page('courses', <CoursesRoutes />)} />
          <Route path="/training" element={page('training', <TrainingPage />)} />
          <Route path="/e-writing/*" element={page('writing', <EWritingRoute />)} />
          <Route path="/classroom" element={page('classroom list', <ClassroomListPage />)} />
          <Route path="/404" element={page('not-found page', <ErrorPage />)} />
          <Route path="/virtual-class/:id/:moduleType?" element={page('virtual class', <VirtualClassPage />)} />
          <Route path="/classroom-loading" element={page('classroom loading', <ClassroomLoading />)} />
          <Route path="/quiz/:groupId/:articleId/:qArticleId" element={page('quiz', <QuizRoute QuizContainerLoader={QuizContainerLoader} />)} />
          <Route path="/adaptive-test/*" element={page('adaptive test', <AdaptiveTestRouter />)} />
          <Route path="/reports/*" element={page('reports', <LessonReportsLayout />)} />
          <Route path="/analytics/*" element={page('analytics', <AnalyticsLayout />)} />
          <Route path="/profile/*" element={page('profile', <ProfileRoutes />)} />
          <Route path="/live-lessons/*" element={page('live lessons', <LiveLessonsPage />)} />
          <Route path="/onboarding/*" element={page('onboarding', <Onboarding />)} />
          <Route path="*" element={<Navigate to="/404" replace />} />
        </Routes>
      </Suspense>
    </KitThemeProvider>
  );
}

export default MainRouter;
