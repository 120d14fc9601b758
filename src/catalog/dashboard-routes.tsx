import { ComingSoonPage, useLocalizedStrings } from '@/core';

/** The dashboard and its sub-routes; the home gallery holds its place until the catalog arrives. */
export function DashboardRoutes() {
  const strings = useLocalizedStrings();
  return <ComingSoonPage name={strings.dashboard_title_Welcome} />;
}

export default DashboardRoutes;
