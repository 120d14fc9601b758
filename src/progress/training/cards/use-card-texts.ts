import { useLocalizedStrings } from '@/core';
import { registerTrainingCardTexts } from './training-card-texts';

// A module imported for its effect alone is dropped from the bundle: the cards' texts come with the hook that reads them.
registerTrainingCardTexts();

/** The app's texts, the cards' own built in. */
export const useCardTexts = useLocalizedStrings;
