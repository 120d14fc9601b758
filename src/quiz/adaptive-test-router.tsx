import { ComingSoonPage } from '@/shell';

/** The placement test; it comes with the quiz area. */
export function AdaptiveTestRouter() {
  return <ComingSoonPage name="AdaptiveTestRouter" />;
}

export default AdaptiveTestRouter;
