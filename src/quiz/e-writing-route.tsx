import { ComingSoonPage } from '@/shell';

/** Writing practice and its thank-you page; they come with the quiz area. */
export function EWritingRoute() {
  return <ComingSoonPage name="EWritingRoute" displaySearchBar={false} />;
}

export default EWritingRoute;
