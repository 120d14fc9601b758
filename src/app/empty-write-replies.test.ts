import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core/api/api-headers';
import { deletePushToken } from '@/core/push/push-token-api';
import { continueLearningApi } from '@/catalog/data/continue-learning/api';
import { learningPlanApi } from '@/catalog/data/learning-plan/api';
import { planStore } from '@/catalog/data/learning-plan/learning-plan.testing';
import { RecommendedApi } from '@/catalog/data/services/recommended-api';
import { HomeworkApi } from '@/quiz/legacy/services/homework-api';
import { server } from '@/test/setup';

const headers = new ApiHeaders();
const emptySuccess = () => new HttpResponse(null, { status: 200 });

// Writes whose reply the app never reads: a server may answer them with an empty 200.
const sends: [string, () => Promise<unknown>][] = [
  ['hiding a recommendation', () => firstValueFrom(new RecommendedApi(headers).removeRecommendedItem({ topicUUID: 't-1', userUUID: 'u-1', contentId: 'c-1', reason: 'too easy' }))],
  ['reporting a homework finished', () => firstValueFrom(new HomeworkApi(headers).finishHomework({ userId: 'u-1', topicId: 't-1', contentId: 'c-1', type: 'Assignment', score: 80 }))],
  ['removing a push token', () => deletePushToken('u-1', 'd-1', 'jwt-1')],
  ['saving a due date', () => planStore().dispatch(learningPlanApi.endpoints.updateDueDate.initiate({ assignmentId: 'a-1', userId: 'u-1', dueDate: null, endDate: null, dataSourceChannel: 'LEARNING_ORVALIS', minScore: null })).unwrap()],
  ['removing a course from its channel', () => planStore().dispatch(continueLearningApi.endpoints.removeCourseFromChannel.initiate({ assignmentId: 'a-1', userId: 'u-1', title: 'Course' })).unwrap()],
];

describe('a write whose reply is never read', () => {
  it.each(sends)('succeeds for %s when the server answers with an empty 200', async (_write, send) => {
    server.use(http.all('*', emptySuccess));
    // A rejection fails the test.
    await send();
  });
});
