/** The event data of a next lesson that the dashboard reads. */
export interface LessonInformation {
  /** "OK" while the lesson can be joined. */
  status: string;
  /** "ongoing-lesson" once it has started. */
  type: string;
  mediaType?: { id: number | string; name: string };
  formatTime?: string;
}

/** A next lesson (individual or group) as the dashboard's cards and sheet use it. */
export interface LessonInfo {
  lessonInformation: LessonInformation | null;
  handleClickJoinLesson: () => void;
  /** Empties the lesson's area, so that it is loaded again. */
  handleResetState: () => void;
  foreseenLesson: unknown;
  foreseenLessonLoading: 'idle' | 'pending' | 'succeeded' | 'failed';
  timeZoneUser: string;
  timeFormatUser: string;
  payloadMemo: unknown;
}

const ignore = () => {};

/**
 * Stands for the next-lesson hooks until the lesson areas arrive: no lesson is known, so nothing
 * can be joined and there is nothing to reset.
 */
const noLesson: LessonInfo = {
  lessonInformation: null,
  handleClickJoinLesson: ignore,
  handleResetState: ignore,
  foreseenLesson: null,
  foreseenLessonLoading: 'idle',
  timeZoneUser: '',
  timeFormatUser: '',
  payloadMemo: null,
};

export const useIndividualLessonInfo = (): LessonInfo => noLesson;
export const useGroupLessonInfo = (): LessonInfo => noLesson;
