import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { FakeApp, FakeEnv } from './context';
import { jsonMessage } from './http';
import { controlPrefix, registerRequestLogRoutes, requestLogMiddleware } from './request-log';
import { registerActivitySessionRoutes } from './routes/activity-session';
import { registerAuthenticationRoutes } from './routes/authentication';
import { registerDingTalkRoutes } from './routes/dingtalk';
import { registerFakeIdpRoutes } from './routes/fake-idp';
import { registerImageRoutes } from './routes/images';
import { registerPushTokenRoutes } from './routes/push-token';
import { registerJwtRoutes } from './routes/jwt';
import { registerLearnerPreferencesRoutes } from './routes/learner-preferences';
import { registerLocalizationRoutes } from './routes/localization';
import { registerSsoRoutes } from './routes/sso';
import { registerUserServiceRoutes } from './routes/user-service';
import { registerVodRoutes } from './routes/vod';
import { registerMediaFileRoutes } from './routes/media-files';
import { registerTrainingPathRoutes } from './routes/training-paths';
import { registerVirtualClassRoutes } from './routes/virtual-class';
import { registerVirtualClassLogRoutes } from './routes/virtual-class-log';
import { registerContentRoutes } from './routes/content';
import { registerOfflineDownloadRoutes } from './routes/offline-download';
import { registerOfflineEventRoutes } from './routes/offline-events';
import { registerLearningPlanRoutes } from './routes/learning-plan';
import { registerSavedContentRoutes } from './routes/saved-content';
import { registerActivityReportRoutes } from './routes/activity-report';
import { registerLessonReportRoutes } from './routes/lesson-reports';
import { registerLearnerProfileRoutes } from './routes/learner-profile';
import { registerDisplayStrategyRoutes } from './routes/display-strategy';
import { registerContinueLearningRoutes } from './routes/continue-learning';
import { registerRecommendationRoutes } from './routes/recommendation';
import { registerSearchRoutes } from './routes/search';
import { registerTranslateRoutes } from './routes/translate';
import { registerLegacyQuizMappingRoutes } from './routes/legacy-quiz-mapping';
import { registerAiConversationRoutes } from './routes/ai-conversation';
import { registerQuizStateRoutes } from './routes/quiz-state';
import { registerLegacyQuizRoutes } from './routes/legacy-quiz';
import { registerHomeworkRoutes } from './routes/homework';
import { registerActivityCategoryRoutes } from './routes/activity-categories';
import { registerTrackingRoutes } from './routes/tracking';
import { registerSsoValidatorRoutes } from './routes/sso-validator';
import { registerLiveLessonRoutes } from './routes/live-lessons';
import { registerUpcomingLessonRoutes } from './routes/upcoming-lessons';
import { registerBookingRoutes } from './routes/booking';
import { registerLegacySchedulerRoutes } from './routes/legacy-scheduler';
import { registerFakeClockRoutes } from './fake-clock';
import { registerContractRoutes } from './routes/contracts';
import { registerEWritingRoutes } from './routes/ewriting';
import { registerSurveyRoutes } from './routes/surveys';
import { registerGradingRoutes } from './routes/grading';
import { registerProficiencyRoutes } from './routes/proficiency';
import { registerInsightRoutes } from './routes/insights';
import { registerPlacementTestRoutes } from './routes/placement-test';
import { registerAccessibilitySettingsRoutes } from './routes/accessibility-settings';
import { registerLiveSocketRoutes } from './routes/live-socket';
import { registerClassroomWsRoutes } from './routes/classroom-ws';
import { registerHelpdeskRoutes } from './routes/helpdesk';
import { DEFAULT_PING_PERIOD_MS, LiveSocketHub } from './live-socket/hub';
import { createFakeState, type FakeState } from './state';

/** Each area adds its routes here; a new area is one more register function. */
const routeAreas: readonly ((app: FakeApp) => void)[] = [
  registerTrackingRoutes,
  registerSsoValidatorRoutes,
  registerAuthenticationRoutes,
  registerJwtRoutes,
  registerActivitySessionRoutes,
  registerUserServiceRoutes,
  registerSsoRoutes,
  registerFakeIdpRoutes,
  registerDingTalkRoutes,
  registerLearnerPreferencesRoutes,
  registerLocalizationRoutes,
  registerImageRoutes,
  registerPushTokenRoutes,
  registerVodRoutes,
  registerMediaFileRoutes,
  registerTrainingPathRoutes,
  registerVirtualClassRoutes,
  registerVirtualClassLogRoutes,
  registerContentRoutes,
  registerOfflineDownloadRoutes,
  registerOfflineEventRoutes,
  registerLearningPlanRoutes,
  registerSavedContentRoutes,
  registerActivityReportRoutes,
  registerLessonReportRoutes,
  registerLearnerProfileRoutes,
  registerDisplayStrategyRoutes,
  registerContinueLearningRoutes,
  registerRecommendationRoutes,
  registerSearchRoutes,
  registerTranslateRoutes,
  registerLegacyQuizMappingRoutes,
  registerAiConversationRoutes,
  registerQuizStateRoutes,
  registerLegacyQuizRoutes,
  registerHomeworkRoutes,
  registerActivityCategoryRoutes,
  // Before the lesson services: its controls can stand in for their next reply.
  registerUpcomingLessonRoutes,
  registerLiveLessonRoutes,
  registerBookingRoutes,
  registerLegacySchedulerRoutes,
  registerFakeClockRoutes,
  registerContractRoutes,
  registerEWritingRoutes,
  registerSurveyRoutes,
  registerGradingRoutes,
  registerProficiencyRoutes,
  registerInsightRoutes,
  registerPlacementTestRoutes,
  registerAccessibilitySettingsRoutes,
  registerLiveSocketRoutes,
  registerClassroomWsRoutes,
  registerHelpdeskRoutes,
];

export interface FakeBackend {
  app: FakeApp;
  /** The live state; replaced by `reset`. */
  readonly state: FakeState;
  /** Forgets every token, change and logged request, as if the back end had just started. */
  reset(): void;
  /** The live-communication service; a socket server on the HTTP server hands it its connections. */
  liveSocket: LiveSocketHub;
}

export function createFakeBackend(): FakeBackend {
  let state = createFakeState();
  const liveSocket = new LiveSocketHub(() => state);
  const reset = () => {
    state = createFakeState();
    liveSocket.setPingPeriod(DEFAULT_PING_PERIOD_MS);
  };
  // Trailing slashes vary between callers ("user-profile/" and "user-profile"); both reach the same route.
  const app: FakeApp = new Hono<FakeEnv>({ strict: false });

  app.use('*', async (c, next) => {
    c.set('state', state);
    c.set('liveSocket', liveSocket);
    await next();
  });
  // The phone build calls from its own origin; it must be able to read the token header and a download's file name.
  app.use('*', cors({ origin: '*', exposeHeaders: ['Authorization', 'Content-Disposition'] }));
  app.use('*', requestLogMiddleware());

  registerRequestLogRoutes(app);
  app.post(`${controlPrefix}/reset`, (c) => {
    reset();
    return c.body(null, 204);
  });
  for (const register of routeAreas) register(app);

  app.notFound((c) => jsonMessage(c, 404, `No fake route for ${c.req.method} ${c.req.path}`));
  app.onError((error, c) => jsonMessage(c, 500, error.message));

  return {
    app,
    get state() {
      return state;
    },
    reset,
    liveSocket,
  };
}
