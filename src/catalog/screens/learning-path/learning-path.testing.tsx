import { http, HttpResponse } from 'msw';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { server } from '@/test/setup';
import { learningPlanApi } from '../../data/learning-plan/api';
import { selectHomeworks } from '../../data/learning-plan/selectors';
import { loadAssignedResourcesThunk } from '../../data/learning-plan/load-assigned-resources';
import { homeworkItemsOf } from '../homework/homework-list';
import { catalogOf, homeStore, renderOnHome, type HomeSetup, type HomeStore } from '../../data/home/home.testing';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { learnerUuid } from '../../data/learning-plan/learning-plan.testing';
import { LearningPathBlock } from './learning-path-block';
import { LearningPathProvider } from './learning-path-context';

export const workshops = catalogOf('workshop');
const dayInMs = 86_400_000;
const inDays = (days: number) => new Date(Date.now() + days * dayInMs).toISOString();

/** A required course of the plan, due in the given number of days. */
export const requiredCourse = (assignmentId: string, workshop: number, dueInDays: number) => ({
  assignmentId,
  contentUuid: workshops[workshop].uuid,
  resourceType: 'Course',
  necessityType: 'Required',
  assignerUuid: '8b2d6f14-9c3a-4e57-a1d0-2f6b8e4c9a35',
  assignedDate: inDays(-5),
  startDate: inDays(-5),
  dueDate: inDays(dueInDays),
  legacy: { contentType: 'training-path', articleId: workshops[workshop].articleId, groupId: workshops[workshop].groupId },
});

/** The plan the fake back end answers with, in place of the demo learner's own. */
export const planReplying = (assignments: object[]) =>
  server.use(http.get('*/recommendation/resource/recommended-resource', () => HttpResponse.json({ assignmentDto: assignments })));

/** A store holding the learner's plan and micro goals as the fake back end gives them. */
export async function loadedPlanStore(setup: HomeSetup = {}) {
  const testStore = homeStore(setup);
  await testStore.store.dispatch(loadAssignedResourcesThunk());
  await testStore.store.dispatch(learningPlanApi.endpoints.getRecommendedMicroGoals.initiate({ userUUID: learnerUuid, topicUUID: topicUUIDs.en }));
  return testStore;
}

/** The block as the home gallery mounts it, given the homework as list items. */
function BlockOnHome() {
  const homeworks = useSelector(selectHomeworks);
  const items = useMemo(() => homeworkItemsOf(homeworks), [homeworks]);
  return (
    <LearningPathProvider>
      <LearningPathBlock homeworks={items} />
    </LearningPathProvider>
  );
}

export const renderBlock = (testStore: HomeStore) => renderOnHome(<BlockOnHome />, testStore);
