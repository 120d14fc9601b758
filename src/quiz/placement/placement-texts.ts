/*
 * Registers the placement texts with the core and merges their type into its table of built-in
 * texts.
 */
import { registerBuiltInTexts } from '@/core';
import { placementBuiltInTexts } from './placement-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    placement: typeof placementBuiltInTexts;
  }
}

export function registerPlacementTexts(): void {
  registerBuiltInTexts(placementBuiltInTexts);
}
