import { SavedContentKebab } from '@/catalog';
import type { TrainingSaveControl } from '@/progress';

/** The training page's saved cards carry the catalog's bookmark, at their top corner. */
export const TrainingSaveBookmark: TrainingSaveControl = ({ item }) => <SavedContentKebab item={item} position="topRight" isTrainingPage />;
