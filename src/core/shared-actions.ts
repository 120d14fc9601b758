import { createAction } from '@reduxjs/toolkit';
import { asyncTriple } from './store/action-helpers';

/**
 * Actions that the core raises and feature areas handle. They are declared here so the
 * core never imports a feature; each owning area's reducer or handler reacts to them.
 * A `sharedXActions` group is the part of an area's `xActions` group that others raise: the
 * area takes these creators into its own group, so both dispatch the same action types.
 */

export type TrackerEventType = 'Opened' | 'Closed' | 'Ping' | 'Activated' | 'Deactivated';
export type PortalActivityType = 'Open' | 'Close' | 'Pause' | 'Resume' | 'PresencePing';

export interface TrackerEvent {
  type: TrackerEventType;
  category: 'page' | 'control';
  timestamp: number;
}

export const trackerActions = {
  trackEvent: createAction<TrackerEvent>('@@tracker/track-event'),
};

export const portalTrackerActions = {
  trackEvent: createAction<{ type: PortalActivityType }>('@@portalTracker/track-event'),
};

export const autoplayActions = {
  setMuted: createAction<boolean>('@@autoplay/set-muted'),
};

export const vcrActions = {
  clearClassroom: createAction('@@vcr/clear-classroom'),
};

/** The part of the classroom's class-on-screen group that the lesson hand-over raises. */
export const sharedVcrClassroomActions = {
  setSelectedRoom: createAction<unknown>('@@classroom/selected-room'),
};

/** The older scheduler's foreseen lesson, forgotten when a lesson is handed over to its class. */
export const schedulerActions = {
  resetForeseenLesson: createAction<boolean>('@@scheduler/reset-foreseen-lesson'),
};

export const sharedResourcesActions = {
  clearAllResources: createAction('@@resources/clear-all'),
  setSearchKeyword: createAction<{ keyword: string }>('@@resources/set-search-keyword'),
  /** The players report how far the learner got in the displayed resource, a fraction from 0 to 1. */
  changeResourceContentProgress: createAction<{ score: number }>('@@resources/switch-tab'),
  /** The old quiz player reports a progress number per content id: 1 after each question, the accuracy at the end. */
  setResourceProgressPercent: createAction<Readonly<Record<string, number>>>('@@resources/set-resource-progress-percent'),
  /** Where the learner came from (an app path), for the pages that return there. */
  changeResourceFrom: createAction<string>('@@resources/coming-from'),
  /** The dashboard's level card asks for a new placement test instead of the last results. */
  selectedReassessmentCard: createAction<boolean>('@@resources/recommended-selected-reassessment-card'),
};

/** The learner's choice on the profile's offline-content switch, to be saved as their preference. */
export interface OfflineSettingRequest {
  offlineModeEnabled: boolean;
  userUUID: string;
}

export const offlineActions = {
  setConnectivity: createAction<boolean>('@@offline/set-connectivity'),
  /** The learner's own offline-study switch (`offlineModeEnabled` of the profile). */
  setEnableOffline: createAction<boolean>('@@offline/set-enable-offline'),
  /** The profile saves the switch; its success carries the value the server kept. */
  postOfflineSetting: asyncTriple<OfflineSettingRequest, { offlineModeEnabled: boolean }, unknown>('offline', 'post-offline-setting'),
};

export const vcrListActions = {
  setVCRFullModal: createAction<boolean>('@@vcr/list/set-full-modal'),
  closeVCRFullModal: createAction('@@vcr/list/close-full-modal'),
  isVCRCompatible: createAction<boolean>('@@vcr/list/set-compatible'),
  /** Forgets the class conversation of the last class opened. */
  clearConversation: createAction('@@vcr/list/clear-conversation'),
};

/** Declared here as the frame and the training cards raise it; the writing area of progress keeps it. */
export const sharedEWritingActions = {
  /** The reports page opens the writing or report of this lesson first. */
  setPreselectedEWritingLessonId: createAction<string>('@@eWriting/set-preselected-lesson-id'),
};

/** The new quiz player's section countdown, which the idle screen holds while the learner is away. */
export const quizTimerActions = {
  pauseQuizTimer: createAction('@@quizNew/pause-quiz-timer'),
  resumeQuizTimer: createAction('@@quizNew/resume-quiz-timer'),
};

/** The placement test's countdown hold and leave dialog, which the idle screen and the join-class dialog raise too, and its clearing on a change of learning language. */
export const adaptiveTestActions = {
  setTimerState: createAction<boolean>('@@adaptiveTest/set-timer-state'),
  showCloseModal: createAction<boolean>('@@adaptiveTest/show-close-modal'),
  /** Drops the placement test held, which belongs to the learning language it was taken in. */
  clearTest: createAction('@@adaptiveTest/clear-test'),
};

/** What the sign-in bootstrap and the UI-language change ask the owning areas to (re)load. */
export const savedContentActions = {
  getSavedContentItems: asyncTriple<boolean, unknown, unknown>('contentSaved', 'get-saved-content-items'),
  /** Empties the saved content prepared for display; the training page raises it before it reloads the list. */
  clearLoadedSavedDisplayContent: createAction('@@contentSaved/clear-loaded-saved-display-content'),
};

export const sharedModuleRestrictionActions = {
  loadRestrictions: asyncTriple<void, unknown, unknown>('moduleRestriction', 'load-restrictions'),
};

/** The in-progress tab's loads: the sign-in bootstrap raises the first, the training page the others. */
export const sharedInProgressTabActions = {
  loadInProgressTabItems: createAction('@@inProgressTab/load-in-progress-tab-items'),
  loadActivityList: asyncTriple<void, unknown, unknown>('inProgressTab', 'load-activity-list'),
  loadTestsList: asyncTriple<void, unknown, unknown>('inProgressTab', 'load-tests-list'),
  loadCoursesList: asyncTriple<void, unknown, unknown>('inProgressTab', 'load-courses-list'),
  loadInProgressCompletedActivities: asyncTriple<void, unknown, unknown>('inProgressTab', 'load-in-progress-completed-activities'),
};

export const sharedTrainingPathActions = {
  loadCourseCategories: asyncTriple<void, unknown, unknown>('trainingPath', 'load-course-categories'),
  loadAllCourses: asyncTriple<{ courseTags: readonly string[] }, unknown, unknown>('trainingPath', 'load-all-courses'),
  clearCourses: createAction('@@trainingPath/clear-courses'),
  /** A course opened from another page starts with no activities of the course shown before. */
  clearActivitiesTrainingPath: createAction('@@trainingPath/clear-activities-training-path'),
};

export const sharedLearnerProfileActions = {
  /** True when the learner's profile holds no display language yet. */
  setIsProfileDisplayLanguageEmpty: createAction<boolean>('@@learnerProfile/set-is-profile-display-language-empty'),
};

export const sharedLearnerOnboardingActions = {
  /** Raised by the learner-context load; no request is ever dispatched. */
  loadLearnerDisplayStrategy: asyncTriple<void, unknown, unknown>('learnerOnboarding', 'load-learner-display-strategy'),
};

export interface ProficiencyRequest {
  learnerUUID: string;
  topicUUID: string;
}

export const sharedProficiencyActions = {
  loadCurrent: asyncTriple<ProficiencyRequest, unknown>('proficiency', 'load-current'),
  /** Only ever sent with null, to forget the history shown last. */
  setHistory: createAction<unknown[] | null>('@@proficiency/set-history'),
};

/** Whether the reports page was reached from the training page (its back action then returns there). */
export const trainingActions = {
  setNavigation: createAction<boolean>('@@training/set-navigation'),
};

/** The reports area's own navigation flag. */
export const lessonReportsActions = {
  lessonReportSetNavigation: createAction<boolean>('@@lessonReports/lesson-report-set-navigation'),
};

/** The kinds of event a view or player reports on the content it shows. */
export const ContentActivityType = {
  Open: 'Open',
  Pause: 'Pause',
  Resume: 'Resume',
  PresencePing: 'PresencePing',
  Close: 'Close',
  QuizScore: 'QuizScore',
  ContentProgression: 'ContentProgression',
} as const;

export type ContentActivityType = (typeof ContentActivityType)[keyof typeof ContentActivityType];

export interface ContentActivity {
  contentId: string;
  userId: string;
  type: ContentActivityType;
  quizId: string | null;
  /** The fraction 0..1 reached; presence events carry none. */
  score?: number;
}

/**
 * The one action through which views and players report activity on a content. The progress area
 * queues the events for the tracking service, adding the displayed resource's topic and ids.
 */
export const contentActivityTrackingActions = {
  trackContentActivity: createAction<ContentActivity>('@@contentActivityTracking/track-content-activity'),
};

/** The old quiz player reached the end of a quiz with every question answered. */
export const legacyQuizActions = {
  quizCompleted: createAction('@@quizzes/quiz-completed'),
};

/** What the learner's lesson settings are loaded for. */
export interface LessonSettingsRequest {
  timezone: string;
  learnerExternalId: number;
  currentLanguageId: string;
}

/** A lesson media the learner adds: its type and dialing code (0 for none), and what they typed. */
export interface NewLessonMedia {
  learnerExternalId: number;
  mediaTypeId: number;
  dialingCodeId: number;
  value: string;
  extension: string;
  usage: string;
}

/**
 * The lesson settings that the lessons area loads and saves and the profile's section asks for: the
 * learner's lesson media and credits, the choice of each, and a new media.
 */
export const sharedLessonSettingActions = {
  load: createAction<LessonSettingsRequest>('@@lessonSetting/load'),
  /** The same load, after a change of learning language. */
  reload: createAction<LessonSettingsRequest>('@@lessonSetting/reload'),
  loadCredits: createAction<LessonSettingsRequest>('@@lessonSetting/load-credits'),
  /** Back to nothing loaded. */
  reset: createAction('@@lessonSetting/reset'),
  /** Makes a credit of the loaded list current, with the first lesson length its product allows. */
  chooseCredit: createAction<{ creditOrderId: number }>('@@lessonSetting/choose/credit'),
  /** Saves a media of the loaded list as the learner's default. */
  saveDefaultMedia: createAction<{ learnerExternalId: number; mediaId: number }>('@@lessonSetting/save/default-media'),
  createMedia: createAction<NewLessonMedia>('@@lessonSetting/create/media'),
};
