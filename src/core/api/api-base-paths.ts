/*
 * Maps getter names to the path prefixes of the back-end services and turns each prefix into a
 * function that returns the base path. The builder takes the phone-build flag and the host as
 * arguments, so other values can be passed without touching the configuration. The shared table
 * calls it once with the detected and configured ones. The types follow from the prefix table, so
 * a new service needs only an entry there.
 */
import { appConfig } from '@/core/config/app-config';
import { detectPhoneBuild } from '@/core/device/shell-detection';

/**
 * Getters return these as written, and only some end in a slash: `getTagUrl` ends in `/tag/`,
 * `getHomeworkUrl` in `/homework`. Callers must join their paths accordingly, and adding or
 * removing a final slash here changes the URLs they build.
 */
const prefixes = {
  getMobileRestUrl: '/mobile-rest/',
  getSchedulerRestUrl: '/scheduler-rest/',
  getClassroomWsUrl: '/ClassroomWS/',
  getRootUrl: '/',
  getApiV1Url: '/api/v1/',
  getLogsUrl: '/api/v1.0/logs/',
  getPortalApiUrl: '/api/v1.0/portal/',
  getBackOfficeSettingsUrl: '/BOSettingsWebApi/',
  getAdaptiveTestUrl: '/api/v1.0.0/adaptive-test/',
  getActivitySessionUrl: '/v1.0/activity/',
  getTrackUrl: '/api/v1.0.0/track/',
  getLessonReportsUrl: '/api/v1.0.0/lesson-reports/',
  getLearningRecommendationUrl: '/api/v1.0.0/learning/recommendation/',
  getLearningRecommendationV2Url: '/api/v2/learning/recommendation/',
  getLessonReportUrl: '/api/v1.0.0/lesson-reports/report/',
  getContentUrl: '/api/v1.0.0/content/',
  getTagUrl: '/api/v1.0.0/tag/',
  getLegacyTagFetchUrl: '/api/v1.0.0/tag/legacy/fetch',
  getHomeworkUrl: '/api/v1.0.0/homework',
  getRecommendUrl: '/api/v1.0.0/recommend',
  getRecommendationResourceUrl: '/api/v2/learning/recommendation/resource/',
  getLegacyIdsFromArticleIdsUrl: '/api/v1/content-service/legacy-ids/from-articleId-list',
  getLegacyContentDescriptionUrl: '/api/v1.0.0/content/description/legacy/assetId/',
  getCreditUrl: '/api/v1.0.0/credit/',
  getActivityReportUrl: '/api/v1.0.0/activity-report/',
  getLegacyContentUrl: '/api/v1.0.0/content/legacy',
  getChannelReservationUrl: '/api/v1/channel-reservation',
  getContentLegacyIdsUrl: '/api/v1.0.0/content/legacy-ids',
  getEWritingUrl: '/api/v1.0.0/ewriting/',
  getContractUrl: '/api/v1/contract/',
  getContractServiceV2Url: '/api/v1/contract-service-v2',
  getUserServiceUrl: '/v1.0/user/',
  getGradingUrl: '/api/v1.0.0/grading/',
  getGradingFindUrl: '/api/v1.0.0/grading/find/',
  getBrenvikCefrGradingUrl: '/api/v1.0.0/grading/find/BrenvikCEFR',
  getLegacyTopicTagUrl: '/api/v1.0.0/tag/legacy/topic/',
  getLearnerPreferencesUrl: '/api/v1/learner-preferences/',
  getHelpdeskLearnerUrl: '/api/v1.0.0/helpdesk/learner/',
  getApiV100Url: '/api/v1.0.0/',
  getSurveyServiceUrl: '/api/v1/survey-service',
  getSpeechToTextUrl: '/api/v1/speech-to-text',
  getVirtualClassUrl: '/api/v1.0.0/virtual-class/',
  getFeedbackServiceUrl: '/api/v1/feedback-service/',
  getContentServiceUrl: '/api/v1/content-service/',
  getApiV10Url: '/api/v1.0',
  getImageUrl: '/image',
  getVodUrl: '/vod',
  getReferenceServiceUrl: '/api/v1/reference-service',
  getReportUrl: '/api/v1/report',
  getMeetingEventUrl: '/api/v1/lesson-list/meeting-event',
  getLessonListUrl: '/api/v1/lesson-list',
  getQuizStateUrl: '/api/v1/quiz-state/quiz',
  getLegacyCoursesUrl: '/api/v1.0.0/legacy-courses/',
} as const;

/**
 * Taken from the table's keys, so a misspelt getter name fails to compile.
 */
export type BasePathGetter = keyof typeof prefixes;
export type ApiBasePaths = Record<BasePathGetter, () => string>;

/** Builds the getters; in the phone build every prefix sits behind the configured API host. */
export function createApiBasePaths(phoneBuild: boolean, apiHost: string): ApiBasePaths {
  // Without a host the paths stay relative to the root of the page's origin. Each prefix already
  // starts with a slash, so the host should end without one: `host` and `/image` give
  // `host/image`.
  const host = phoneBuild ? apiHost : '';
  // `Object.fromEntries` forgets the key names, and the cast restores them; it holds because the
  // entries come one for one from the prefix table.
  return Object.fromEntries(
    Object.entries(prefixes).map(([getter, prefix]) => [getter, () => host + prefix]),
  ) as ApiBasePaths;
}

/** The phone-build test is made once, when this table is first loaded. */
export const apiBasePaths: ApiBasePaths = createApiBasePaths(detectPhoneBuild(), appConfig.API_HOST);
