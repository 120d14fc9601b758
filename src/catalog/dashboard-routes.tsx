import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { ComingSoonPage, useLocalizedStrings } from '@/core';
import { resourcesActions } from './resources/actions';

/** The dashboard and its sub-routes; the home gallery holds its place until the catalog screens arrive. */
export function DashboardRoutes() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  useEffect(() => {
    // The learner's progress marks are refreshed every two minutes from here on.
    dispatch(resourcesActions.startPollingActivityStatuses.request());
  }, [dispatch]);
  return <ComingSoonPage name={strings.dashboard_title_Welcome} />;
}

export default DashboardRoutes;
