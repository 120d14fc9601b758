import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sharedContentSavedActions, localizedStrings, selectUserTimeFormat, selectUserUUID } from '@/core';
import {
  fetchForeseenLesson,
  fetchGroupForeseenLesson,
  groupLessonWindow,
  selectBookingActionFailed,
  type GroupWindowPayload,
  type LessonDispatch,
  type LoadingState,
  type NextLessonPayload,
} from '@/lessons';
import { selectLearnerExternalId, selectLessonTimeZone } from '../../data/lesson-cards/lesson-selectors';
import { useLessonArea, type LessonArea } from './use-lesson-area';
import { useLessonInformation, type LessonInformationRecord } from './use-lesson-information';

/** A next lesson (individual or group) as the dashboard's cards, sheet and banner use it. */
export interface LessonInfo extends LessonInformationRecord {
  /** What the lesson is asked for with; null while the learner is not known well enough. */
  payloadMemo: NextLessonPayload | GroupWindowPayload | null;
  foreseenLesson: LessonArea['lesson'];
  /** The Teams meeting of a lesson held in Teams, when the lookup found one. */
  teamLesson: LessonArea['teamLesson'];
  trainer: LessonArea['trainer'];
  foreseenLessonLoading: LoadingState;
  /** The learner's zone; empty while it is missing. */
  timeZoneUser: string;
  timeFormatUser: string;
  /** Forgets the lesson, so that it is loaded again. */
  handleResetState: () => void;
}

/** The store's notice for a next lesson that could not be loaded. */
const LESSON_FAILED_NOTICE_KEY = 261;

/** The notice of a next lesson that could not be had: its own load failed, or a booking action of the lessons area did. */
function useFailureNotice(loading: LoadingState) {
  const dispatch = useDispatch();
  const failed = useSelector(selectBookingActionFailed) || loading === 'failed';
  useEffect(() => {
    if (!failed) return;
    const text = localizedStrings.login_message_SomethingWentWrong;
    dispatch(sharedContentSavedActions.setNotification({ show: true, error: true, info: false, text, key: LESSON_FAILED_NOTICE_KEY }));
  }, [dispatch, failed]);
}

function useLessonRecord({ lesson, teamLesson, trainer, loading }: LessonArea, payload: LessonInfo['payloadMemo'], reset: () => void): LessonInfo {
  const zone = useSelector(selectLessonTimeZone);
  const timeFormat = useSelector(selectUserTimeFormat);
  const information = useLessonInformation(lesson, teamLesson);
  return {
    ...information,
    payloadMemo: payload,
    foreseenLesson: lesson,
    teamLesson,
    trainer,
    foreseenLessonLoading: loading,
    timeZoneUser: zone,
    timeFormatUser: timeFormat ?? '',
    handleResetState: reset,
  };
}

/** The learner's next individual lesson, kept up to date while the dashboard is mounted; a failed load is announced. */
export function useIndividualLessonInfo(): LessonInfo {
  const dispatch = useDispatch<LessonDispatch>();
  const zone = useSelector(selectLessonTimeZone);
  const learnerExternalId = useSelector(selectLearnerExternalId);
  const userUUID = useSelector(selectUserUUID);
  const payload = useMemo(
    (): NextLessonPayload | null =>
      zone && learnerExternalId && userUUID ? { timezone: zone, learnerExternalId, userUUID, mode: 'NEXT' } : null,
    [zone, learnerExternalId, userUUID],
  );
  const fetchLesson = useCallback((asked: NextLessonPayload) => dispatch(fetchForeseenLesson(asked)).unwrap(), [dispatch]);
  const { area, reset } = useLessonArea({ payload, fetchLesson });
  useFailureNotice(area.loading);
  return useLessonRecord(area, payload, reset);
}

/** The learner's next group lesson, kept up to date while the dashboard is mounted; a failed load raises no notice, its card says so. */
export function useGroupLessonInfo(): LessonInfo {
  const dispatch = useDispatch<LessonDispatch>();
  const zone = useSelector(selectLessonTimeZone);
  const userUUID = useSelector(selectUserUUID);
  // The window is fixed when the learner's zone becomes known, and kept for the refreshes.
  const payload = useMemo(
    (): GroupWindowPayload | null => (zone && userUUID ? { timezone: zone, userUUID, ...groupLessonWindow(zone, Date.now()) } : null),
    [zone, userUUID],
  );
  const fetchLesson = useCallback((asked: GroupWindowPayload) => dispatch(fetchGroupForeseenLesson(asked)).unwrap(), [dispatch]);
  const { area, reset } = useLessonArea({ payload, fetchLesson });
  return useLessonRecord(area, payload, reset);
}
