/** How long after the recorder has started before the learner may submit. */
export const SUBMIT_ENABLE_DELAY_MS = 2000;

/** The recorder's progress when no recording runs; it counts down to 0 at the recording limit. */
export const FULL_PROGRESS = 100;

/** Page 0 introduces the activity; page 1 posts the first answer; every later page is one turn. */
export const INTRO_PAGE = 0;
export const FIRST_ANSWER_PAGE = 1;

/** The turns left that the turn of a page reports: one fewer on each page from page 2, 0 on the last. */
export const turnsRemainingFor = (turnCount: number, page: number): number => turnCount + 1 - page;

export type RecordingState = 'inactive' | 'recording' | 'paused';

export interface RecorderSnapshot {
  readonly hasRecording: boolean;
  readonly progress: number;
  readonly recordingState: RecordingState;
}

/** The recording limit stopped the recorder: its recording goes without a press. */
export const shouldAutoSubmit = ({ hasRecording, progress, recordingState }: RecorderSnapshot): boolean =>
  hasRecording && progress === 0 && recordingState === 'inactive';

/** The key of a page's entry in the audio address map. */
export const audioKey = (speaker: 'assistant' | 'user', page: number): string => `${speaker}-${page}`;
