import { useSyncExternalStore } from 'react';
import { ScormSettings } from './scorm-settings';

/** Whether the LMS host settings allow a logout button; follows the host's settings message. */
export function useHostAllowsLogout(): boolean {
  return useSyncExternalStore(ScormSettings.onChange, ScormSettings.showLogout);
}
