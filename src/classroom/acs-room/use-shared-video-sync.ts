import { useRef } from 'react';
import { useLessonCommand } from '../lesson-commands/lesson-command-provider';
import { jumpCommand, LESSON_COMMAND_EVENT, playStatusCommand, progressCommand } from '../lesson-commands/lesson-command';

/** Progress is reported to the class at most this often. */
export const PROGRESS_REPORT_EVERY_MS = 8000;

export interface SharedVideoEventControls {
  controls: true;
  onProgress: (progress: { playedSeconds: number }) => void;
  onPlay: () => void;
  onPause: () => void;
  onSeek: (seconds: number) => void;
}

/** The player callbacks that keep every participant's copy of the shared video at the same place and play state. */
export function useSharedVideoSync(now: () => number = Date.now): { eventControls: SharedVideoEventControls } {
  const { value, setValue, emit } = useLessonCommand();
  const lastReport = useRef(0);
  return {
    eventControls: {
      controls: true,
      onProgress: ({ playedSeconds }) => {
        if (!emit || now() - lastReport.current < PROGRESS_REPORT_EVERY_MS) return;
        emit(LESSON_COMMAND_EVENT, progressCommand(value, playedSeconds));
        lastReport.current = now();
      },
      onPlay: () => emit?.(LESSON_COMMAND_EVENT, playStatusCommand(value, true)),
      onPause: () => emit?.(LESSON_COMMAND_EVENT, playStatusCommand(value, false)),
      onSeek: (seconds) => {
        const command = jumpCommand(value, seconds);
        setValue(command);
        emit?.(LESSON_COMMAND_EVENT, command);
      },
    },
  };
}
