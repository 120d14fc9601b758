/*
 * Maps the address below the dashboard's mount path to a page. The current language and the
 * homework switch come from the store, and the sub-pages get the language as a prop. A first
 * segment that no other route claims is taken as a module type and handed to a redirect.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Route, Routes } from 'react-router';
import { RouteErrorBoundary } from '@/shell';
import { selectCurrentLanguageCode } from '@/account';
import { useEnclosingRoutePath } from '../resource-view/use-enclosing-route-path';
import { DashboardHomePage } from './dashboard-home-page';
import {
  ActivityChannelPage,
  HomeworkPage,
  ModuleTypeRedirect,
  ResourcesRoutes,
  SearchPage,
  TrainingPathPage,
} from './dashboard-route-pages';
import { selectHomeworkPagesEnabled } from '../../data/dashboard/dashboard-selectors';

/**
 * Gives a page its own error boundary, so a crash while rendering stays within that page; the name
 * tells the boundaries apart.
 */
const page = (name: string, element: ReactNode) => <RouteErrorBoundary name={name}>{element}</RouteErrorBoundary>;

/**
 * The dashboard's pages below the path it is mounted at. Each route also takes every deeper path;
 * while the homework pages are off, their paths fall through to the older module URLs.
 */
export function DashboardRouteTable() {
  const dashboardPath = useEnclosingRoutePath() ?? '/dashboard';
  // Pages receive an empty string rather than null or undefined while no language is selected.
  const language = useSelector(selectCurrentLanguageCode) ?? '';
  const homeworkEnabled = useSelector(selectHomeworkPagesEnabled);
  return (
    <Routes>
      {homeworkEnabled && <Route path="atp/*" element={page('homework', <HomeworkPage language={language} />)} />}
      {homeworkEnabled && <Route path="mg/*" element={page('micro-goal', <HomeworkPage language={language} />)} />}
      <Route
        path="training-path/:activityId/*"
        element={page('training path', <TrainingPathPage language={language} isAssignedTP backBarUrl={dashboardPath} />)}
      />
      <Route path="search/:keyword/:moduleType/*" element={page('search results', <SearchPage language={language} />)} />
      <Route path="resources/*" element={page('resources', <ResourcesRoutes language={language} />)} />
      <Route path="activity-channel/*" element={page('activity channel', <ActivityChannelPage language={language} />)} />
      <Route path=":moduleType/*" element={<ModuleTypeRedirect />} />
      <Route index element={page('dashboard home', <DashboardHomePage />)} />
    </Routes>
  );
}
