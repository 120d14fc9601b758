import { useLocalizedStrings } from '@/core';
import './training-card-texts';

/** The app's texts, the cards' own built in. */
export const useCardTexts = useLocalizedStrings;
