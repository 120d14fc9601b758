import { registerBuiltInTexts, useLocalizedStrings } from '@/core';
import { trainingCardBuiltInTexts } from './training-card-built-in-texts';

// A module imported for its effect alone is dropped from the bundle: the cards' texts come with the hook that reads them.
registerBuiltInTexts(trainingCardBuiltInTexts);

/** The app's texts, the cards' own built in. */
export const useCardTexts = useLocalizedStrings;
