import { Route, Routes } from 'react-router';
import { Layout } from '@/shell';
import { AnalyticsPage } from './analytics-page';
import { registerAnalyticsTexts } from './analytics-texts';

/** Where the signed-in router mounts the page. */
const ANALYTICS_PATH = '/analytics';

// The page's texts come with its bundle.
registerAnalyticsTexts();

/**
 * The analytics route: its page in the app's frame. Wide screens leave out the app's top bar, the
 * page's own header holding its title and way back; narrow ones keep it, that half of the page's
 * header being hidden there.
 */
export function AnalyticsLayout() {
  return (
    <Layout hideTopNav>
      <Routes>
        <Route path="certificate" element={<AnalyticsPage section="certificate" basePath={ANALYTICS_PATH} />} />
        <Route path="insights" element={<AnalyticsPage section="insights" basePath={ANALYTICS_PATH} />} />
        <Route path="*" element={<AnalyticsPage section={null} basePath={ANALYTICS_PATH} />} />
      </Routes>
    </Layout>
  );
}

export default AnalyticsLayout;
