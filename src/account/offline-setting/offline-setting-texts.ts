/*
 * Registers the switch's English texts as built-in strings and types their keys by merging into
 * BuiltInTextTables.
 */
import { registerBuiltInTexts } from '@/core';
import { offlineSettingBuiltInTexts } from './offline-setting-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    offlineSetting: typeof offlineSettingBuiltInTexts;
  }
}

export function registerOfflineSettingTexts(): void {
  registerBuiltInTexts(offlineSettingBuiltInTexts);
}
