import { NavLink } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { CertificateView } from './certificate-view';
import { InsightsView } from './insights-view';
import { useIsNarrowLayout } from './use-narrow-layout';
import './analytics-page.css';

export type AnalyticsSection = 'certificate' | 'insights' | null;

export interface AnalyticsPageProps {
  /** The section the address names; the bare page names none. */
  section: AnalyticsSection;
  /** The route's own path, which the section links extend. */
  basePath: string;
}

function SectionLinks({ base }: { base: string }) {
  const strings = useLocalizedStrings();
  const links = [
    { to: `${base}/certificate`, title: strings.analytics_component_title },
    { to: `${base}/insights`, title: strings.insight_sections },
  ];
  return (
    <div className="only-mobile">
      <nav className="scheduler-navbar" aria-label={strings.insight_sections}>
        {links.map(({ to, title }) => (
          <NavLink
            key={to}
            to={to}
            className={({ isActive }) =>
              ['scheduler-navbar__link', /\s/.test(title) ? '' : 'scheduler-navbar-single-line', isActive ? 'scheduler-navbar__link_active_yes' : ''].filter(Boolean).join(' ')
            }
          >
            {title}
          </NavLink>
        ))}
      </nav>
    </div>
  );
}

/** The analytics page: on phones one section at a time behind a bar of links, on wide screens both. */
export function AnalyticsPage({ section, basePath }: AnalyticsPageProps) {
  const bem = useBem('analytics-page');
  const narrow = useIsNarrowLayout();
  return (
    <div className={bem.block}>
      <SectionLinks base={basePath} />
      {(!narrow || section === 'certificate') && <CertificateView />}
      {(!narrow || section === 'insights') && <InsightsView />}
    </div>
  );
}
