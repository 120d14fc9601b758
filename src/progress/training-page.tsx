import { ComingSoonPage } from '@/shell';

/** The training history; its filters and tabs come with the progress area. */
export function TrainingPage() {
  return <ComingSoonPage name="TrainingPage" displaySearchBar={false} hideTopNav withoutScroll allowOuterScroll />;
}

export default TrainingPage;
