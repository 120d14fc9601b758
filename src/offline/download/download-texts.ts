/** The download notices' texts, until a downloaded table brings their translation. */
export const downloadBuiltInTexts = {
  offline_downloaded_success: 'The course is on your device: {n} activities to study offline.',
  offline_does_not_have_activities: 'This course has no activities that can be studied offline.',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    offlineDownload: typeof downloadBuiltInTexts;
  }
}
