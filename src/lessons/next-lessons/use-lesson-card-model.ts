import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectLanguageList, type WithLearnerProfile } from '@/account';
import { isNativeShell, selectCurrentUILanguage, selectUserTimeFormat, selectUserTimeZone, useLocalizedStrings, type LocalizedTexts, type WithUser } from '@/core';
import { selectSignedInThroughDingTalk } from '../hand-over/use-redirect-to-class';
import { selectBrenvikCefrLevels, type GradingReadableState } from '@/progress';
import { labelLevelsOf } from '../booking/booking-calendar-loads';
import { getLessonGradingLabel, type MeetingEventDto } from '../booking/lesson-list-records';
import { buildLessonCardModel, type CardLanguage, type LessonCardModel } from '../upcoming/lesson-card-model';
import { lessonWidgetDefaultStrings, type LessonWidgetTextKey } from '../upcoming/upcoming-texts';
import type { UpcomingRow } from '../upcoming/upcoming-rows';
import type { TrainerInformation } from '../upcoming/upcoming-state';
import { useOpenLesson } from '../upcoming/use-open-lesson';

type State = WithUser & WithLearnerProfile & GradingReadableState;

export interface LessonCardModelOptions {
  lesson: UpcomingRow;
  /** The group meeting the lesson is, whose level label goes with its topic. */
  event?: MeetingEventDto;
  teamsLesson: Record<string, unknown> | null;
  /** The trainers the lesson's trainer is found among. */
  trainers: readonly TrainerInformation[];
}

/** The app's text of the key, or the list's own English one. */
const appText = (strings: LocalizedTexts, key: LessonWidgetTextKey): string => strings[key] || lessonWidgetDefaultStrings[key];

/** The lesson card model of the dashboard's banner: the upcoming list's, read in the learner's settings, with a meeting's level label. */
export function useLessonCardModel({ lesson, event, teamsLesson, trainers }: LessonCardModelOptions): LessonCardModel & { eventGrading?: string } {
  const strings = useLocalizedStrings();
  const timeZoneUser = useSelector((state: State) => selectUserTimeZone(state)) ?? '';
  const timeFormatUser = useSelector((state: State) => selectUserTimeFormat(state));
  const displayLanguage = useSelector((state: State) => selectCurrentUILanguage(state).id) || 'en';
  const ddENV = useSelector(selectSignedInThroughDingTalk);
  const languageList = useSelector((state: State) => selectLanguageList(state)) as unknown as CardLanguage[] | null;
  const scale = useSelector(selectBrenvikCefrLevels);
  const openLesson = useOpenLesson();
  const eventGrading = useMemo(() => (event ? getLessonGradingLabel(labelLevelsOf(scale), event) : undefined), [event, scale]);
  const model = buildLessonCardModel({
    lesson,
    languagListMap: languageList ?? [],
    lessonsTrainers: trainers,
    timeZoneUser,
    timeFormatUser,
    isPhoneShell: isNativeShell,
    ddENV,
    teamLesson: teamsLesson,
    displayLanguage,
    groupLessonTitle: appText(strings, 'upcoming_card_group_lesson_title'),
    individualLessonTitle: appText(strings, 'upcoming_card_individual_lesson_title'),
    descriptionTitleWithTrainer: appText(strings, 'lesson_event_lesson_with_trainer'),
    openLesson,
  });
  return { ...model, eventGrading };
}
