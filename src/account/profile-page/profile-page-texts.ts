/*
 * Registers the profile page's built-in texts with the core and adds their keys to its types.
 */
import { registerBuiltInTexts } from '@/core';
import { profilePageBuiltInTexts } from './profile-page-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    profilePage: typeof profilePageBuiltInTexts;
  }
}

export function registerProfilePageTexts(): void {
  registerBuiltInTexts(profilePageBuiltInTexts);
}
