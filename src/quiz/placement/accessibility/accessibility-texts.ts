/*
 * Registers the dialog's built-in texts with the core, whose table type is extended here by
 * declaration merging.
 */
import { registerBuiltInTexts } from '@/core';
import { accessibilityBuiltInTexts } from './accessibility-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    placementAccessibility: typeof accessibilityBuiltInTexts;
  }
}

export function registerAccessibilityTexts(): void {
  registerBuiltInTexts(accessibilityBuiltInTexts);
}
