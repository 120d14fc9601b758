import { Layout, useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';

/** The dashboard and its sub-routes; the home gallery is a placeholder until the catalog arrives. */
export function DashboardRoutes() {
  const strings = useLocalizedStrings();
  return (
    <Layout>
      <section className="dashboard-placeholder">
        <h1>
          <LanguageText text={strings.dashboard_title_Welcome} />
        </h1>
        <p>
          <LanguageText text={strings.page_title_ComingSoon} />
        </p>
      </section>
    </Layout>
  );
}

export default DashboardRoutes;
