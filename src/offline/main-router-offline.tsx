import { memo, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { loadProfileRoutes } from '@/account';
import { registerBuiltInTexts } from '@/core';
import { RouteErrorBoundary } from '@/shell';
import { KitThemeProvider, LoadingScreen, preloadableLazy } from '@/ui-kit';
import { OfflineDataLoader } from './offline-data-loader';
import { OfflineDashboard } from './study/offline-dashboard';
import { studyBuiltInTexts } from './study/study-texts';

// The page texts come with the router's bundle.
registerBuiltInTexts(studyBuiltInTexts);

const ProfileRoutes = preloadableLazy(loadProfileRoutes);

/**
 * The signed-in area while offline with an offline contract: the profile, the downloaded courses and
 * their player; any other address lands on the dashboard. It takes no props, so a render of the root
 * above it never reaches its pages: they render from within, on route and store changes.
 */
export const MainRouterOffline = memo(function MainRouterOffline() {
  return (
    <KitThemeProvider>
      <OfflineDataLoader />
      <Suspense fallback={<LoadingScreen />}>
        <Routes>
          <Route path="/profile/*" element={<RouteErrorBoundary name="profile"><ProfileRoutes /></RouteErrorBoundary>} />
          <Route path="/dashboard/*" element={<RouteErrorBoundary name="offline dashboard"><OfflineDashboard /></RouteErrorBoundary>} />
          <Route path="*" element={<Navigate to="/dashboard" replace />} />
        </Routes>
      </Suspense>
    </KitThemeProvider>
  );
});

export default MainRouterOffline;
