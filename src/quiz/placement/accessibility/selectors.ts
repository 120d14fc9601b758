/*
 * Reads the accessibility area of the store: the settings as held, the pixels that the chosen size
 * adds to a text, and whether a load is running.
 */
import { fontSizeOffsetOf, type AccessibilitySettings } from './accessibility-settings';
import type { AccessibilityState } from './slice';

export interface WithAccessibility {
  accessibility: AccessibilityState;
}

export const selectAccessibilityInfo = (state: WithAccessibility): AccessibilitySettings => state.accessibility.info;
export const selectFontSizeOffset = (state: WithAccessibility): number => fontSizeOffsetOf(state.accessibility.info.fontSize);
export const selectAccessibilityLoading = (state: WithAccessibility): boolean => state.accessibility.loading;
