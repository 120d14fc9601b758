import type { StartupPart, StartupWork } from '@/core';

/** The live-lessons bundle. */
export const loadLiveLessonsPage = () => import('./live-lessons-page');
export { refreshScheduler } from './refresh-scheduler';
export { lessonHandOver } from './hand-over/lesson-hand-over';
export { individualClassRoute } from './hand-over/individual-class-route';
export { VcrType, isGroupLessonMedia, isTeamsMedia } from './booking/vcr-type';
export {
  emptyLessonEvent,
  isPlannedLesson,
  teamsLessonStatus,
  toLessonEvent,
  type CalendarLesson,
  type LessonDetails,
  type LessonEvent,
  type LoadingState,
} from './booking/lesson-records';
export { emptyMeeting, getLessonGradingLabel, type ContractModule, type MeetingEventDto } from './booking/lesson-list-records';
export { bookingCalendarApi } from './booking/booking-api';
export { vcrLessonsApi, meetingEventsApi } from './booking/lesson-meeting-api';
export const lessonsStartupWork: StartupWork = { name: 'booking calendar and next lessons', load: () => import('./lessons-startup').then((module) => module.lessonsStartupPart as StartupPart) };
export const surveysStartupWork: StartupWork = { name: 'surveys', load: () => import('./surveys/store-areas').then((module) => ({ areas: module.surveyStoreAreas })) };
export type { LessonsState } from './lessons-state';
export { RequiredSurveysWatcher } from './surveys/required-surveys-watcher';
export { SurveyHost } from './surveys/survey-host';
export const legacySchedulerStartupWork: StartupWork = {
  name: 'older scheduler and lessons list',
  load: () => import('./legacy-scheduler/legacy-scheduler-startup').then((module) => ({ areas: module.legacySchedulerStoreAreas, epic: module.legacySchedulerEpic })),
};
export { bookingActionsSlice, cancelBookedLesson, loadTeamsLesson, selectBookingActionFailed, selectBookingActionsLoading, setDashboardTeamLesson, setGroupDashboardTeamLesson } from './booking/booking-actions';
export {
  chooseLessonCredit,
  createLearnerMedia,
  lessonSettingSlice,
  loadCreditLines,
  loadLearnerInfo,
  loadLessonSettings,
  reloadLearnerMediaList,
  reloadLessonSettings,
  resetLessonSettings,
  saveDefaultMedia,
  type LessonMediaState,
  type LessonSettingSaveStatus,
  type LessonSettingState,
  type LessonSettingsArgument,
} from './booking/lesson-setting';
export { bookingCalendarDefaultStrings } from './booking/texts';
export {
  fetchForeseenLesson,
  fetchGroupForeseenLesson,
  loadForeseenLesson,
  loadGroupForeseenLesson,
  loadMeetingModule,
  loadMeetingTrainers,
  loadNextMeeting,
  loadParticipantModules,
  type GroupWindowPayload,
  type LessonDispatch,
  type NextLessonPayload,
  type ParticipantModules,
  type TrainerInformation,
} from './next-lessons/next-lesson-jobs';
export { dashboardForeseenSlice, dashboardGroupForeseenSlice, dashboardMeetingSlice, type DashboardMeetingState, type ForeseenState } from './next-lessons/dashboard-areas';
export {
  selectDashboardAreasJoined,
  selectDashboardMeeting,
  selectForeseenLesson,
  selectForeseenLoading,
  selectForeseenTeamLesson,
  selectGroupForeseenLesson,
  selectGroupForeseenLoading,
  selectGroupForeseenTeamLesson,
  selectMeetingModule,
  selectMeetingUserInformations,
  type WithDashboardAreas,
} from './next-lessons/dashboard-selectors';
export { dayInZone, groupLessonWindow, todayMeetingWindow, todayWindow, type LessonWindow, type MeetingWindowPayload } from './next-lessons/next-lesson-windows';
export { rowOfMeeting, rowOfNextLesson, trainerOfLesson } from './next-lessons/next-lesson-rows';
export { useLessonCardModel, type LessonCardModelOptions } from './next-lessons/use-lesson-card-model';
export { lessonJoinOf, buildLessonCardModel, type LessonCardModel, type LessonJoin } from './upcoming/lesson-card-model';
export { useOpenLesson } from './upcoming/use-open-lesson';
export { labelLevelsOf } from './booking/booking-calendar-loads';
export type { MeetingLessonRow, UpcomingRow } from './upcoming/upcoming-rows';
export type { UpcomingLessonDto } from './booking/lesson-list-records';
export { selectSignedInThroughDingTalk } from './hand-over/use-redirect-to-class';
export type { CreditLine, DialingCode, LearnerInfo, MediaTypeInfo, NewMediaForm } from './booking/booking-records';
export type { CreditSelection } from './booking/booking-calendar-records';
