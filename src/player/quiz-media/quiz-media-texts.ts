/*
 * Supplies the built-in English texts of the quiz's audio and video players. Loading the module
 * registers the table with the app's core texts, and components then read the strings through the
 * hook, which returns the app's whole table and not just this one.
 */
import { registerBuiltInTexts, useLocalizedStrings, type LocalizedTexts } from '@/core';

/** The quiz media players' own texts, until a downloaded table brings their translation. */
export const quizMediaBuiltInTexts = {
  video_player_error: 'The video could not be played.',
  video_player_playback_speed: 'Playback speed',
  video_player_pb_normal: 'Normal',
  quiz_media_label_VideoPlayer: 'video player',
  quiz_media_label_AudioPlayer: 'audio-player press Enter or Space to play and pause',
  quiz_media_button_PlayAudio: 'play audio',
  quiz_media_button_PauseAudio: 'pause audio',
  quiz_media_audio_error: 'The audio could not be played.',
  quiz_media_label_Time: 'Time',
  quiz_media_label_Buffer: 'Buffer',
  quiz_media_label_Volume: 'Volume',
  quiz_media_button_Play: 'Play',
  quiz_media_button_Pause: 'Pause',
  quiz_media_button_Replay: 'Replay',
  quiz_media_button_Mute: 'Mute',
  quiz_media_button_Unmute: 'Unmute',
  quiz_media_button_Settings: 'Settings',
  quiz_media_button_PictureInPicture: 'Picture in picture',
  quiz_media_button_FullScreen: 'Full screen',
  quiz_media_button_ExitFullScreen: 'Exit full screen',
  quiz_media_button_Rewind: 'Back 5 seconds',
  quiz_media_button_Forward: 'Forward 5 seconds',
  quiz_media_button_PlayVideo: 'Play video',
  quiz_media_button_Zoom: 'Enlarge picture',
  quiz_media_button_ZoomOut: 'zoom-out',
  quiz_media_button_ZoomReset: 'reset',
  quiz_media_button_ZoomIn: 'zoom-in',
  quiz_media_label_ZoomedPicture: 'Enlarged picture',
  quiz_media_label_ZoomHint: 'Use the zoom buttons below the picture; Escape closes it.',
} as const;

/**
 * Merges this table's keys into the core's interface for type checking only. It has no effect at
 * run time, so the registration below is still needed.
 */
declare module '@/core' {
  interface BuiltInTextTables {
    quizMedia: typeof quizMediaBuiltInTexts;
  }
}

// Runs once, as a side effect of the first import, so whoever imports the hook has the texts
// registered before rendering.
registerBuiltInTexts(quizMediaBuiltInTexts);

/** The app's text table, with the players' texts in it; re-renders on a language change. */
export function useQuizMediaTexts(): LocalizedTexts {
  // Nothing is narrowed to the players' keys here.
  return useLocalizedStrings();
}
