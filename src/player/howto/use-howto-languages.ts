/*
 * Offers the slides their language ids and translation state as hooks, each redrawing its
 * component when the selected value changes.
 */
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, type WithUser } from '@/core';
import { selectCurrentLanguageCode } from '@/account';
import { selectDisplayTranslatedResource, type HowtoTranslationReadableState, type TranslationState } from './translation-state';

/**
 * A falsy id becomes undefined, so callers have a single form of "no language" to test for.
 */
export const useUiLanguageId = (): string | undefined => useSelector((state: WithUser) => selectCurrentUILanguage(state)?.id) || undefined;

export const useLearningLanguageCode = (): string | undefined => useSelector(selectCurrentLanguageCode) || undefined;

export const useTranslationState = (): TranslationState => useSelector((state: HowtoTranslationReadableState) => selectDisplayTranslatedResource(state));
