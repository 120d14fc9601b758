import { Route, Routes, useResolvedPath } from 'react-router';
import { Layout } from '@/shell';
import { AnalyticsPage } from './analytics-page';
import { registerAnalyticsTexts } from './analytics-texts';
import { useIsNarrowLayout } from './use-narrow-layout';

// The page's texts come with its bundle.
registerAnalyticsTexts();

/** The analytics route: its page in the app's frame, without the top navigation, and the side menu only on wide screens. */
export function AnalyticsLayout() {
  const narrow = useIsNarrowLayout();
  const { pathname: basePath } = useResolvedPath('.');
  return (
    <Layout hideTopNav hideMenu={narrow}>
      <Routes>
        <Route path="certificate" element={<AnalyticsPage section="certificate" basePath={basePath} />} />
        <Route path="insights" element={<AnalyticsPage section="insights" basePath={basePath} />} />
        <Route path="*" element={<AnalyticsPage section={null} basePath={basePath} />} />
      </Routes>
    </Layout>
  );
}

export default AnalyticsLayout;
