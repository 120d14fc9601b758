/*
 * Builds the addresses of the service calls from the base addresses in `apiBasePaths` and the ids
 * handed in, and finds the group a call belongs to by the name of its function. The bases are read
 * inside the functions, at each call, not when the module loads. Some bases are joined with a
 * slash and others without, so a new entry must follow the join already used for the same base.
 * `urlGroupOf` searches the groups in order, which makes function names matter across the whole
 * object.
 */
import { apiBasePaths } from './api-base-paths';

/** Ids go into paths; encoding keeps a stray "/" or "?" from changing the address. */
const segment = (value: string): string => encodeURIComponent(value);

/**
 * `kind` goes in unencoded because it may hold a slash, as `content/repopulate` does, so it must
 * be a fixed text and not an id. For kind `content`, topic `t1` and user `u1` the path after the
 * base is `content/topic/t1/user/u1`.
 */
const recommendationPath = (kind: string, topicUUID: string, userUUID: string): string =>
  `${apiBasePaths.getLearningRecommendationV2Url()}${kind}/topic/${segment(topicUUID)}/user/${segment(userUUID)}`;

/** The booking calendar's service, whose calls are all POST with a JSON body. */
const bookingPath = (call: string): string => `${apiBasePaths.getSchedulerRestUrl()}booking-calendar/${call}`;

/** The survey service's calls, all below its one prefix. */
const surveyPath = (call: string): string => `${apiBasePaths.getSurveyServiceUrl()}/${call}`;

/**
 * The URL functions of the declarative endpoints, one group per area. An endpoint
 * carries the name of its URL function, which is how the base query finds its group.
 */
export const urlBuilder = {
  bookingCalendar: {
    availabilities: () => bookingPath('availabilities'),
    mediaList: () => bookingPath('media/list'),
    creditLine: () => bookingPath('credit-lines'),
    historicTrainer: () => bookingPath('historic-trainers'),
    trainersInformation: () => bookingPath('trainers/information'),
    createLesson: () => bookingPath('lesson/create'),
    cancelLesson: () => bookingPath('lesson/cancel'),
    lessonList: () => bookingPath('lessons'),
    learnerInfo: () => bookingPath('learner-info'),
    dialingCodes: () => bookingPath('dialing-codes'),
    createMedia: () => bookingPath('media/create'),
    setDefaultMedia: () => bookingPath('media/default'),
    // Same service as the calls around it, but below `ws/` instead of `booking-calendar/`, so
    // `bookingPath` would give another address.
    foreseen: () => `${apiBasePaths.getSchedulerRestUrl()}ws/foreseen`,
    check: () => bookingPath('check'),
  },
  quiz: {
    getLegacyQuizMapping: (legacyQuizUuid: string) => `${apiBasePaths.getContentServiceUrl()}quiz/legacy/${segment(legacyQuizUuid)}`,
    getQuizData: (quizId: string) => `${apiBasePaths.getContentServiceUrl()}quiz/${segment(quizId)}`,
    getQuizState: (stateUuid: string) => `${apiBasePaths.getQuizStateUrl()}/state/${segment(stateUuid)}`,
    // The quiz id comes straight after the base here, without the `state/` part that precedes a
    // state's UUID in the neighbours.
    getQuizStateWithQuizId: (quizId: string) => `${apiBasePaths.getQuizStateUrl()}/${segment(quizId)}/latest-state`,
    initQuizState: () => `${apiBasePaths.getQuizStateUrl()}/state`,
    saveAnswer: (stateUuid: string) => `${apiBasePaths.getQuizStateUrl()}/state/${segment(stateUuid)}/interaction`,
    saveAnswers: (stateUuid: string) => `${apiBasePaths.getQuizStateUrl()}/state/${segment(stateUuid)}/interactions`,
    getExplanation: (questionId: string) => `${apiBasePaths.getQuizStateUrl()}/explanation/${segment(questionId)}`,
    finishResource: () => `${apiBasePaths.getLearningRecommendationV2Url()}resource/finish`,
  },
  survey: {
    getRequiredSurveys: (userUuid: string) => surveyPath(`survey/required/${segment(userUuid)}`),
    getSurveysOptions: (surveyType: string, businessType: string, userUuid: string) =>
      surveyPath(`survey/options/${segment(surveyType)}/${segment(businessType)}/${segment(userUuid)}`),
    saveSurvey: (surveyType: string) => surveyPath(`survey/${segment(surveyType)}/save`),
    skipSurvey: (businessType: string, userUuid: string) => surveyPath(`survey/skip/${segment(businessType)}/${segment(userUuid)}`),
    // Trainers are read from the user service, at the same path as `user.information`, so this one
    // does not go through `surveyPath`.
    getTrainer: (trainerUuid: string) => `${apiBasePaths.getUserServiceUrl()}information/${segment(trainerUuid)}`,
    getPageOptions: (surveyType: string, businessType: string) => surveyPath(`survey/pages/${segment(surveyType)}/${segment(businessType)}`),
  },
  virtualClass: {
    joinedParticipants: (virtualClassId: string) => `${apiBasePaths.getVirtualClassUrl()}${segment(virtualClassId)}/joined-participants`,
    joinedParticipantsByRoomId: (virtualClassId: string, roomId: string) =>
      `${apiBasePaths.getVirtualClassUrl()}${segment(virtualClassId)}/rooms/${segment(roomId)}/joined-participants`,
    getSwitchToTeams: (virtualClassId: string, roomId: string) =>
      `${apiBasePaths.getVirtualClassUrl()}${segment(virtualClassId)}/rooms/${segment(roomId)}/switch-to-teams`,
    userEvents: () => `${apiBasePaths.getVirtualClassUrl()}user-events`,
    // `query` is put in as it comes, since encoding it whole would also escape its `&` and `=`;
    // the caller must pass a query string whose values are encoded already, without the leading
    // `?`.
    upcomingClassPage: (languageUUID: string, userUUID: string, query: string) =>
      `${apiBasePaths.getVirtualClassUrl()}${segment(languageUUID)}/upcoming-class/lazy-loading/${segment(userUUID)}?${query}`,
    join: () => `${apiBasePaths.getVirtualClassUrl()}join`,
    token: () => `${apiBasePaths.getVirtualClassUrl()}token`,
    kickOutStatus: (virtualClassId: string, userId: string) =>
      `${apiBasePaths.getVirtualClassUrl()}${segment(virtualClassId)}/kick-out-status/${segment(userId)}`,
    foreseenClass: (learnerUUID: string, lessonExternalId: string) =>
      `${apiBasePaths.getVirtualClassUrl()}individual-class/upcoming-class/${segment(learnerUUID)}/${segment(lessonExternalId)}`,
  },
  lessonsList: {
    search: () => `${apiBasePaths.getLessonListUrl()}/search`,
    searchByAdmin: () => `${apiBasePaths.getLessonListUrl()}/admin/search`,
    upcomingLessonSearch: () => `${apiBasePaths.getLessonListUrl()}/upcoming`,
    // Takes one object instead of two texts, so callers name the ids and cannot swap them by
    // position.
    upcomingLessonByExternalId: ({ userUUID, lessonExternalId }: { userUUID: string; lessonExternalId: string }) =>
      `${apiBasePaths.getLessonListUrl()}/upcoming-lesson/${segment(userUUID)}/${segment(lessonExternalId)}`,
  },
  user: {
    information: (userUUID: string) => `${apiBasePaths.getUserServiceUrl()}information/${segment(userUUID)}`,
    bulkInformations: () => `${apiBasePaths.getUserServiceUrl()}bulk/users`,
    contactPrefUsers: () => `${apiBasePaths.getUserServiceUrl()}contact-preferences/bulk`,
  },
  contract: {
    getModule: (moduleId: string) => `${apiBasePaths.getContractUrl()}module/${segment(moduleId)}`,
    listModules: () => `${apiBasePaths.getContractUrl()}modules`,
    getModulesParticipant: (participant: string) => `${apiBasePaths.getContractUrl()}modules/participant/${segment(participant)}`,
  },
  meetingEvents: {
    upcomingMeeting: () => `${apiBasePaths.getMeetingEventUrl()}/upcoming`,
    events: () => `${apiBasePaths.getMeetingEventUrl()}/events`,
  },
  userInformation: {
    bulk: () => `${apiBasePaths.getUserServiceUrl()}information/bulk`,
  },
  onboarding: {},
  learningPlan: {
    getRecommendedMicroGoals: (topicUUID: string, userUUID: string) => recommendationPath('micro-learning-goal', topicUUID, userUUID),
    // The address equals that of `getRecommendedMicroGoals`, so only the rest of the request can
    // tell removal from reading; the separate name is what `urlGroupOf` looks up.
    removeRecommendedMicroGoals: (topicUUID: string, userUUID: string) => recommendationPath('micro-learning-goal', topicUUID, userUUID),
    getRecommendedContent: (topicUUID: string, userUUID: string) => recommendationPath('content', topicUUID, userUUID),
    removeRecommendedContent: (topicUUID: string, userUUID: string) => recommendationPath('content', topicUUID, userUUID),
    repopulateRecommendedContent: (topicUUID: string, userUUID: string) => recommendationPath('content/repopulate', topicUUID, userUUID),
    // The user comes before the topic here, in the parameters and in the path, the reverse of
    // `recommendationPath`; both are plain texts, so the compiler does not notice a swap.
    getAssignedResource: (type: string, userUUID: string, topicUUID: string) =>
      `${apiBasePaths.getRecommendationResourceUrl()}assigned/${segment(type)}/user/${segment(userUUID)}/topic/${segment(topicUUID)}`,
    getCourseContent: (courseUuid: string) => `${apiBasePaths.getLearningRecommendationUrl()}course/${segment(courseUuid)}`,
  },
  channels: {
    getContinueLearningContent: (topicUUID: string, userUUID: string) => recommendationPath('continue-learning', topicUUID, userUUID),
    // Shares its address with `getContinueLearningContent`, yet needs its own entry because the
    // group is found by name.
    getContinueLearningContentManual: (topicUUID: string, userUUID: string) => recommendationPath('continue-learning', topicUUID, userUUID),
  },
  channelReservation: {
    teamsMeeting: (lessonId: string) => `${apiBasePaths.getChannelReservationUrl()}/teams-meeting/${segment(lessonId)}`,
  },
} satisfies Record<string, Record<string, (...args: never[]) => string>>;

/**
 * `satisfies` checks the groups without widening them, so this is the union of the exact group
 * names, the empty `onboarding` included, though no lookup can return that one.
 */
export type UrlGroup = keyof typeof urlBuilder;

/** The first group, in the order above, that holds a URL function of this name. */
export function urlGroupOf(endpointName: string): UrlGroup | null {
  // Function names are unique across the groups as they stand. If a later group repeated one, the
  // earlier group would be returned: `join` gives `virtualClass`, but would give `quiz` if that
  // group had a `join` too.
  for (const [group, functions] of Object.entries(urlBuilder)) {
    // Looks at own properties only, so an endpoint called `toString` or `constructor` does not
    // match what each group inherits from `Object.prototype`.
    if (Object.prototype.hasOwnProperty.call(functions, endpointName)) return group as UrlGroup;
  }
  return null;
}
