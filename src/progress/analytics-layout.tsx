import { ComingSoonPage } from '@/shell';

/** Insights and certificates; they come with the progress area. */
export function AnalyticsLayout() {
  return <ComingSoonPage name="AnalyticsLayout" />;
}

export default AnalyticsLayout;
