import { dayjs, dateLocaleOf } from '@/ui-kit';
import { cancellationPolicyOf, CANCEL_POLICY_RECREDITED, CANCEL_POLICY_SHORT_NOTICE, minutesBeforeStart } from '../booking/cancel/cancellation-policy';
import type { UpcomingLessonDto } from '../booking/lesson-list-records';
import { fillPlaceholders } from '../booking/texts';
import { isGroupLessonMedia, isTeamsMedia } from '../booking/vcr-type';
import { individualClassRoute } from '../hand-over/individual-class-route';
import { isMeetingRow, type MeetingLessonRow, type UpcomingRow } from './upcoming-rows';
import type { TrainerInformation } from './upcoming-state';

/** Where an item of the list stands: its card, one of the three cancel dialogs, or the success box. */
export type LessonCancelState = 'Default' | 'Cancel_More_Than_Six_Hours' | 'Cancel_Less_Than_Six_Hours' | 'Cancel_Less_Than_One_Hour' | 'Cancelled_Lesson';

/** A learning language as the cards name it. */
export interface CardLanguage {
  code?: string;
  languageUUID: string;
  name: string;
  translations?: Readonly<Record<string, string>>;
  type?: string;
}

/** Where Join leads: a route of the app, or a Teams meeting's own address. */
export type LessonJoin = { route: string } | { url: string; inPlace: boolean };

export interface LessonCardModelGiven {
  lesson: UpcomingLessonDto | MeetingLessonRow;
  languagListMap: readonly CardLanguage[];
  lessonsTrainers: readonly TrainerInformation[] | null;
  timeZoneUser: string;
  timeFormatUser: string | null;
  isPhoneShell: boolean;
  ddENV: boolean;
  teamLesson: Record<string, unknown> | null;
  displayLanguage: string;
  groupLessonTitle: string;
  individualLessonTitle: string;
  descriptionTitleWithTrainer: string;
  /** Takes the cancel state that fits the time left. */
  handleChangeStatus?: (state: LessonCancelState) => void;
  /** Opens where Join leads. */
  openLesson: (join: LessonJoin) => void;
}

export interface LessonCardStates {
  /** The lesson can be joined now. */
  statusOK: boolean;
  /** Start to end on the learner's clock ("09:00 - 09:30"). */
  timeText: string;
  /** The day of the month ("17"). */
  dateText: string;
  /** The month's short name ("Jul"). */
  monthText: string;
  groupLessons: boolean;
  colorOnGoingLesson: string;
  backgroundOnGoingLesson: string;
  /** The meeting's module, or the lesson's language. */
  lessonTopic: string;
  lessonTitle: string;
  description: string;
}

export interface LessonCardModel {
  /** Sets the cancel state that fits the time left before the start at `now`. */
  handleCancelLesson: (now?: number) => void;
  /** Opens the lesson where it is joined; does nothing for one the app cannot open. */
  handleClickJoinLesson: () => void;
  statesLesson: LessonCardStates;
}

const ONGOING_TEXT = 'var(--text-primary)';
const ONGOING_BACKGROUND = 'var(--surface-blue)';
const PLANNED_TEXT = 'var(--text-primary)';
const PLANNED_BACKGROUND = 'var(--surface)';

const POLICY_STATES: Readonly<Record<string, LessonCancelState>> = {
  [CANCEL_POLICY_RECREDITED]: 'Cancel_More_Than_Six_Hours',
  [CANCEL_POLICY_SHORT_NOTICE]: 'Cancel_Less_Than_Six_Hours',
};

/** The cancel dialog for a lesson starting at `start`, asked at `now`: the booking calendar's own lines at 360 and 60 minutes. */
export const cancelStateAt = (start: string, now: number): LessonCancelState => POLICY_STATES[cancellationPolicyOf(minutesBeforeStart(start, now))] ?? 'Cancel_Less_Than_One_Hour';

function timePattern(timeFormat: string | null): string {
  if (timeFormat === 'h12') return 'hh:mm A';
  if (timeFormat === 'h24') return 'HH:mm';
  return 'LT';
}

const trainerName = (trainer: TrainerInformation | undefined): string => {
  const name = [trainer?.firstName, trainer?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return name === '' ? '-' : name;
};

function languageNameOf(languages: readonly CardLanguage[], topic: string | undefined, displayLanguage: string): string {
  const language = languages.find((entry) => entry.languageUUID === topic);
  return language?.translations?.[displayLanguage] ?? language?.name ?? '';
}

/**
 * Where Join leads for a lesson or meeting: a Teams lesson to its meeting's web address (in place in
 * the phone shell and under DingTalk), any other to its class; null when there is nowhere to go.
 */
export function lessonJoinOf(lesson: UpcomingRow, teamLesson: Record<string, unknown> | null, inPlace: boolean): LessonJoin | null {
  if (isTeamsMedia(lesson.media)) {
    // The meeting at hand may be another lesson's: the list looks up one Teams meeting only.
    const forLesson = teamLesson?.lessonId === undefined || String(teamLesson.lessonId) === (isMeetingRow(lesson) ? lesson.meetingId : lesson.externalId);
    const url = forLesson ? teamLesson?.joinUrl : undefined;
    return typeof url === 'string' && /^https:\/\//.test(url) ? { url, inPlace } : null;
  }
  const route = individualClassRoute(isMeetingRow(lesson) ? lesson.meetingId : lesson.externalId);
  return route ? { route } : null;
}

/** The display model of a lesson card, for the upcoming list and the dashboard's banner alike. */
export function buildLessonCardModel(given: LessonCardModelGiven): LessonCardModel {
  const { lesson, languagListMap, lessonsTrainers, timeZoneUser, timeFormatUser, displayLanguage, handleChangeStatus, openLesson } = given;
  const locale = dateLocaleOf(displayLanguage);
  // Without the learner's zone the device's clock is the nearest there is.
  const onClock = (instant: string) => (timeZoneUser ? dayjs(instant).tz(timeZoneUser) : dayjs(instant)).locale(locale);
  const start = onClock(lesson.startLessonTime);
  const end = onClock(lesson.endLessonTime);
  const pattern = timePattern(timeFormatUser);
  const statusOK = lesson.status === 'OK';
  const groupLessons = isMeetingRow(lesson) || isGroupLessonMedia(lesson.media);
  const language = languageNameOf(languagListMap, lesson.topicId, displayLanguage);
  const lessonTopic = (isMeetingRow(lesson) ? lesson.moduleName : undefined) ?? language;
  const trainer = lessonsTrainers?.find((candidate) => candidate.uuid === lesson.teacherDto.uuid);
  const join = lessonJoinOf(lesson, given.teamLesson, given.isPhoneShell || given.ddENV);
  return {
    handleCancelLesson: (now = Date.now()) => handleChangeStatus?.(cancelStateAt(lesson.startLessonTime, now)),
    handleClickJoinLesson: () => {
      if (join) openLesson(join);
    },
    statesLesson: {
      statusOK,
      timeText: `${start.format(pattern)} - ${end.format(pattern)}`,
      dateText: start.format('D'),
      monthText: start.format('MMM'),
      groupLessons,
      colorOnGoingLesson: statusOK ? ONGOING_TEXT : PLANNED_TEXT,
      backgroundOnGoingLesson: statusOK ? ONGOING_BACKGROUND : PLANNED_BACKGROUND,
      lessonTopic,
      lessonTitle: groupLessons ? given.groupLessonTitle : given.individualLessonTitle,
      description: groupLessons ? lessonTopic : fillPlaceholders(given.descriptionTitleWithTrainer, { Language: language, 'Trainer full name': trainerName(trainer) }),
    },
  };
}
