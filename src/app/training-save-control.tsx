import { loadSavedContentKebab } from '@/catalog';
import { loadTrainingPage, type TrainingSaveControl } from '@/progress';
import { preloadableLazy } from '@/ui-kit';

const SavedContentControl = preloadableLazy(loadSavedContentKebab);

/** The training page's saved cards carry the catalog's bookmark, at their top corner. */
export const TrainingSaveBookmark: TrainingSaveControl = ({ item }) => <SavedContentControl item={item} position="topRight" isTrainingPage />;

/** The training page with its cards' bookmark: the page renders once both bundles are in, and fails as one when either does not come. */
export const loadTrainingPageWithBookmark = () => Promise.all([loadTrainingPage(), SavedContentControl.preload()]).then(([page]) => page);
