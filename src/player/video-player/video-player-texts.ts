import { registerBuiltInTexts, useLocalizedStrings, type LocalizedTexts } from '@/core';

/** The video player's own texts, until a downloaded table brings their translation. */
export const videoPlayerBuiltInTexts = {
  videoResource_areaLabel_SubtitleDisable: 'Turn subtitles off',
  videoResource_areaLabel_SubtitleEnable: 'Turn subtitles on',
  videoWrapper_button_ClickToHear: 'Click to hear',
  videoWrapper_button_Play: 'Play video',
  videoWrapper_label_LoadFailed: 'The video could not be loaded. Please check your connection.',
  videoWrapper_button_TryAgain: 'Try again',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    videoPlayer: typeof videoPlayerBuiltInTexts;
  }
}

// The quiz's video questions use the player too, so it cannot wait for a player screen to register them.
registerBuiltInTexts(videoPlayerBuiltInTexts);

/** The app's text table, with the video player's texts in it; re-renders on a language change. */
export function useVideoPlayerTexts(): LocalizedTexts {
  return useLocalizedStrings();
}
