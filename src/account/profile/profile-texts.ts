/*
 * Registers the profile's built-in texts with the core, whose text-table type gains a matching
 * `profile` entry.
 */
import { registerBuiltInTexts } from '@/core';
import { profileBuiltInTexts } from './profile-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    profile: typeof profileBuiltInTexts;
  }
}

export function registerProfileTexts(): void {
  registerBuiltInTexts(profileBuiltInTexts);
}
