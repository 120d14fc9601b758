import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { applicationStartedActivity } from '@/shell';
import { DashboardRouteTable } from './dashboard/dashboard-route-table';
import { activitiesActions, resourcesActions } from '../data/resources/actions';
import { registerCatalogTexts } from '../data/texts/register-catalog-texts';

registerCatalogTexts();

/** The dashboard and its sub-pages. */
export function DashboardRoutes() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(activitiesActions.trackActivity({ ...applicationStartedActivity }));
    // The learner's progress marks are refreshed every two minutes from here on.
    dispatch(resourcesActions.startPollingActivityStatuses.request());
  }, [dispatch]);
  return <DashboardRouteTable />;
}

export default DashboardRoutes;
