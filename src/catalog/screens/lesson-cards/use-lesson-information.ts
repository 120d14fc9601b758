import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { selectCurrentUILanguage, selectUserTimeFormat, useLocalizedStrings } from '@/core';
import { dateLocaleOf, useUserTzDate, dayjs } from '@/ui-kit';
import { resolveLessonJoinRoute } from './lesson-join-route';
import { isPlannedLesson, type LessonDetails, type LessonEvent } from '@/lessons';
import { selectLessonTimeZone } from '../../data/lesson-cards/lesson-selectors';
import { formatLessonTime } from '../../data/lesson-cards/lesson-times';

/** A planned lesson as the cards show it: its details and its start, written for the learner. */
export interface LessonInformation extends LessonDetails {
  /** The start time on the learner's clock, a comma and a blank, then "today" or the day and month. */
  formatTime: string;
}

export interface LessonInformationRecord {
  lessonInformation: LessonInformation | null;
  /** Opens the lesson where it is joined; does nothing for a lesson the app cannot open. */
  handleClickJoinLesson: () => void;
}

/** What the cards need of a next lesson; there is no information while no lesson is planned or the learner's zone is missing. */
export function useLessonInformation(foreseenLesson: LessonEvent | null): LessonInformationRecord {
  const zone = useSelector(selectLessonTimeZone);
  const timeFormat = useSelector(selectUserTimeFormat);
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  const todayText = useLocalizedStrings().dashboard_label_Today;
  const { formatTzDateDDMMM } = useUserTzDate();
  const navigate = useNavigate();

  const lessonInformation = useMemo((): LessonInformation | null => {
    if (!foreseenLesson || !isPlannedLesson(foreseenLesson) || !zone) return null;
    const locale = uiLanguageId ? dateLocaleOf(uiLanguageId) : dayjs.locale();
    const settings = { zone, timeFormat, locale, todayText, formatDayMonth: formatTzDateDDMMM };
    return { ...foreseenLesson.extendedProps, formatTime: formatLessonTime(foreseenLesson.start, settings, Date.now()) };
  }, [foreseenLesson, zone, timeFormat, uiLanguageId, todayText, formatTzDateDDMMM]);

  const mediaName = lessonInformation?.mediaType.name ?? '';
  const externalId = lessonInformation?.externalId ?? '';
  const handleClickJoinLesson = useCallback(() => {
    const route = resolveLessonJoinRoute({ mediaName, externalId });
    if (route) navigate(route);
  }, [mediaName, externalId, navigate]);

  return { lessonInformation, handleClickJoinLesson };
}
