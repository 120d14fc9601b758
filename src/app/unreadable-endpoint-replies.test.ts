import { http, HttpResponse, type JsonBodyType } from 'msw';
import { continueLearningApi } from '@/catalog/data/continue-learning/api';
import { bookingCalendarApi, meetingEventsApi, vcrLessonsApi } from '@/lessons';
import { learningPlanApi } from '@/catalog/data/learning-plan/api';
import { planStore } from '@/catalog/data/learning-plan/learning-plan.testing';
import { aiConversationApi } from '@/player/ai-conversation/ai-conversation-api';
import { COMPOSING_PROMPT_ENDPOINT } from '@/player/ai-conversation/composing-prompt-outcomes';
import { quizApi } from '@/quiz/current/data/api';
import { accessibilityApi } from '@/quiz/placement/accessibility/api';
import { server } from '@/test/setup';

type Store = ReturnType<typeof planStore>;
type Call = (store: Store) => Promise<{ data?: unknown; error?: unknown }>;

const quiz = quizApi.endpoints;
const plan = learningPlanApi.endpoints;
const channels = continueLearningApi.endpoints;
const booking = bookingCalendarApi.endpoints;
const lessons = vcrLessonsApi.endpoints;
const meetings = meetingEventsApi.endpoints;
const learner = { userUUID: 'u-1', topicUUID: 't-1' };
const settings = { userId: 'u-1', ptTimeBounded: true, ptListeningQuestionIncluded: true, colorContrast: 'default', fontSize: 'default' };

// Each reply has the endpoint's outline but a field of another type, or another kind of value altogether.
const cases: [string, Call, JsonBodyType][] = [
  ['the legacy quiz mapping', (store) => store.dispatch(quiz.getLegacyQuizMapping.initiate('lq-1')), { id: 7, content: { items: 'none' } }],
  ['the quiz content', (store) => store.dispatch(quiz.getQuizNewData.initiate('q-1')), null],
  ['a quiz state', (store) => store.dispatch(quiz.getQuizState.initiate('s-1')), { uuid: 7, interactions: [] }],
  ['the latest quiz state', (store) => store.dispatch(quiz.getQuizStateWithQuizId.initiate('q-1')), { uuid: 's-1', interactions: [{ questionUuid: 'q-1', correct: 'yes' }] }],
  ['a new quiz state', (store) => store.dispatch(quiz.initState.initiate({} as never)), { state: 's-1' }],
  ['an explanation', (store) => store.dispatch(quiz.getExplanation.initiate('q-1')), { correct: { main_explanation: 3 } }],
  ['the micro goals', (store) => store.dispatch(plan.getRecommendedMicroGoals.initiate(learner)), { content: 'none' }],
  ['the recommended resources', (store) => store.dispatch(plan.getRecommendedResources.initiate({ userId: 'u-1', topicId: 't-1', type: 'Assignment' })), { assignmentDto: {} }],
  ['the assigned resources', (store) => store.dispatch(plan.getAssignedResource.initiate({ type: 'Content', ...learner })), { assignmentDto: 3 }],
  ['the course contents', (store) => store.dispatch(plan.getCourseContentsDetails.initiate(['c-1'])), { id: 'c-1' }],
  ['the assigners', (store) => store.dispatch(plan.getAssignersDetails.initiate(['u-2'])), [1, 2]],
  ['a started course', (store) => store.dispatch(plan.initiateCourse.initiate({ assignmentId: 'a-1', userId: 'u-1', action: 'START', pathname: '/' })), { assignmentId: 5 }],
  ['the continue-learning channels', (store) => store.dispatch(channels.getContinueLearningContent.initiate(learner)), { title: 'microGoals' }],
  ['the contents', (store) => store.dispatch(channels.getContentsDetails.initiate(['c-1'])), 'c-1'],
  ['the users', (store) => store.dispatch(channels.getUserDetails.initiate(['u-2'])), { uuid: 'u-2' }],
  ['the next lesson', (store) => store.dispatch(booking.foreseen.initiate({ learnerExternalId: 1, mode: 'NEXT' })), { lessons: {} }],
  ['a next lesson without its start', (store) => store.dispatch(booking.foreseen.initiate({ learnerExternalId: 1, mode: 'NEXT' })), { lessons: [{ externalId: 4 }] }],
  ["a lesson's class", (store) => store.dispatch(lessons.upcomingClassByExternalId.initiate({ userUUID: 'u-1', lessonExternalId: 'l-1', timezone: 'UTC', foreseen: {} as never })), []],
  ["a lesson's class without its start", (store) => store.dispatch(lessons.upcomingClassByExternalId.initiate({ userUUID: 'u-1', lessonExternalId: 'l-1', timezone: 'UTC', foreseen: {} as never })), { virtualClasses: [{ virtualClassDto: { status: 'OK' } }] }],
  ['the lesson list', (store) => store.dispatch(lessons.vcrLessonList.initiate({ query: 'q', timezone: 'UTC' })), { lessonDtoList: 'none' }],
  ['the upcoming lessons', (store) => store.dispatch(lessons.upcomingLessons.initiate({ query: 'q', timezone: 'UTC' })), { lessonDtoList: 'none' }],
  ['the meetings', (store) => store.dispatch(meetings.upcomingMeeting.initiate('q')), { meetingDtoList: null }],
  ['the meeting events', (store) => store.dispatch(meetings.listMeetingEvents.initiate('q')), { meetingDtoList: [] }],
  ['a contract module', (store) => store.dispatch(meetings.meetingModule.initiate('m-1')), { name: 'Module' }],
  ['the contract modules', (store) => store.dispatch(meetings.listMeetingModules.initiate(['m-1'])), { id: 'm-1' }],
  ['the availabilities', (store) => store.dispatch(booking.availabilities.initiate({} as never)), { availabilities: [], timeSlice: '15', timezone: 'UTC' }],
  ["the learner's media", (store) => store.dispatch(booking.mediaList.initiate(1)), { medias: {} }],
  ['the credits', (store) => store.dispatch(booking.creditLine.initiate({} as never)), { credit: [] }],
  ["the learner's trainers", (store) => store.dispatch(booking.historicTrainer.initiate({ learnerExternalId: 1 })), { trainers: 'none' }],
  ['the trainers', (store) => store.dispatch(booking.trainersInformation.initiate({ trainerExternalIds: ['1'] })), { externalId: '1' }],
  ['a booking', (store) => store.dispatch(booking.createLesson.initiate({} as never)), { status: 3 }],
  ['a cancellation', (store) => store.dispatch(booking.cancelLesson.initiate({ learnerExternalId: 1, lessonExternalId: 'l-1' })), { status: 'OK' }],
  ["the learner's lessons", (store) => store.dispatch(booking.lessonList.initiate({} as never)), { lessons: null }],
  ["the learner's media types", (store) => store.dispatch(booking.learnerInfo.initiate({ learnerExternalId: 1 })), { mediaTypes: 'Vcr' }],
  ['the dialing codes', (store) => store.dispatch(booking.dialingCodes.initiate({ learnerExternalId: 1 })), []],
  ['the accessibility settings', (store) => store.dispatch(accessibilityApi.endpoints.getSettings.initiate('u-1')), { ...settings, ptTimeBounded: 'yes' }],
  ['saved accessibility settings', (store) => store.dispatch(accessibilityApi.endpoints.postSettings.initiate(settings)), [settings]],
  ['the conversation activities', (store) => store.dispatch(aiConversationApi.endpoints[COMPOSING_PROMPT_ENDPOINT].initiate('c-1')), { activities: [] }],
];

describe('an endpoint whose reply is of the wrong types', () => {
  it.each(cases)('fails for %s, as a reply that cannot be read, instead of handing on a default', async (_endpoint, call, reply) => {
    server.use(http.all('*', () => HttpResponse.json(reply)));
    const logged = vi.spyOn(console, 'error');
    const result = await call(planStore());
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200 });
    expect(result.data).toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
  });
});
