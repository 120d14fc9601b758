import { useEffect } from 'react';
import { ScormSettings } from '@/core';

/** Takes the LMS host frame's settings for the life of the page; mounted once at the root. */
export function LmsHostSettingsListener() {
  useEffect(() => ScormSettings.subscribeToGetSCORMSettings(), []);
  return null;
}
