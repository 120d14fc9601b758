import { useSelector } from 'react-redux';
import { Route, Routes } from 'react-router';
import { selectCurrentLanguageCode } from '@/account';
import { useEnclosingRoutePath } from '../resource-view/use-enclosing-route-path';
import { DashboardPage } from './dashboard-page';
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
 * The dashboard's pages below the path it is mounted at. Each route also takes every deeper path;
 * while the homework pages are off, their paths fall through to the older module URLs.
 */
export function DashboardRouteTable() {
  const dashboardPath = useEnclosingRoutePath() ?? '/dashboard';
  const language = useSelector(selectCurrentLanguageCode) ?? '';
  const homeworkEnabled = useSelector(selectHomeworkPagesEnabled);
  return (
    <Routes>
      {homeworkEnabled && <Route path="atp/*" element={<HomeworkPage language={language} />} />}
      {homeworkEnabled && <Route path="mg/*" element={<HomeworkPage language={language} />} />}
      <Route
        path="training-path/:activityId/*"
        element={<TrainingPathPage language={language} isAssignedTP backBarUrl={dashboardPath} />}
      />
      <Route path="search/:keyword/:moduleType/*" element={<SearchPage language={language} />} />
      <Route path="resources/*" element={<ResourcesRoutes language={language} />} />
      <Route
        path="activity-channel/*"
        element={<ActivityChannelPage language={language} />}
      />
      <Route path=":moduleType/*" element={<ModuleTypeRedirect />} />
      <Route index element={<DashboardPage />} />
    </Routes>
  );
}
