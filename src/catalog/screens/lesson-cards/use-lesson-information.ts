import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isNativeShell, selectCurrentUILanguage, selectUserTimeFormat, useLocalizedStrings } from '@/core';
import { dateLocaleOf, useUserTzDate, dayjs } from '@/ui-kit';
import { isPlannedLesson, lessonJoinOf, rowOfNextLesson, selectSignedInThroughDingTalk, useOpenLesson, type LessonDetails, type LessonEvent, type NextLesson } from '@/lessons';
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
export function useLessonInformation(foreseenLesson: LessonEvent | null, teamLesson: NextLesson['teamLesson']): LessonInformationRecord {
  const zone = useSelector(selectLessonTimeZone);
  const timeFormat = useSelector(selectUserTimeFormat);
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  const todayText = useLocalizedStrings().dashboard_label_Today;
  const { formatTzDateDDMMM } = useUserTzDate();
  const openLesson = useOpenLesson();
  const inPlace = useSelector(selectSignedInThroughDingTalk) || isNativeShell;

  const lessonInformation = useMemo((): LessonInformation | null => {
    if (!foreseenLesson || !isPlannedLesson(foreseenLesson) || !zone) return null;
    const locale = uiLanguageId ? dateLocaleOf(uiLanguageId) : dayjs.locale();
    const settings = { zone, timeFormat, locale, todayText, formatDayMonth: formatTzDateDDMMM };
    return { ...foreseenLesson.extendedProps, formatTime: formatLessonTime(foreseenLesson.start, settings, Date.now()) };
  }, [foreseenLesson, zone, timeFormat, uiLanguageId, todayText, formatTzDateDDMMM]);

  // Join leads where the upcoming list's cards lead: the lesson's class, or its Teams meeting.
  const join = useMemo(
    () => (foreseenLesson && isPlannedLesson(foreseenLesson) ? lessonJoinOf(rowOfNextLesson(foreseenLesson, null), teamLesson, inPlace) : null),
    [foreseenLesson, teamLesson, inPlace],
  );
  const handleClickJoinLesson = useCallback(() => {
    if (join) openLesson(join);
  }, [join, openLesson]);

  return { lessonInformation, handleClickJoinLesson };
}
