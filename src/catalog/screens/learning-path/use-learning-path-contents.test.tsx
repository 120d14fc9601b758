/*
 * Checks when the provider asks the bulk content endpoint for missing details, both for the
 * featured course and for the first homework entries. Each test seeds the plan in a store, mounts
 * the provider around an empty child, and reads the recorded requests, since the fetching happens
 * in the provider's effects and needs no visible block.
 */
import { render, waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { Provider } from 'react-redux';
import { assignmentOf } from '../../data/learning-plan/records';
import { PlanCourse } from '../../data/learning-plan/plan-course';
import type { Homework } from '../../data/learning-plan/slice';
import { contentItemOf } from '../../data/records/content-item';
import { recordRequests } from '../../data/services/services.testing';
import { catalogOf, contentRecordOf, homeStore, type HomeSetup } from '../../data/home/home.testing';
import { LearningPathProvider } from './learning-path-context';

const videos = catalogOf('video');
const content = (index: number) => contentItemOf(contentRecordOf(videos[index]));

function renderProvider(learningPlan: HomeSetup['learningPlan']) {
  const sent = recordRequests();
  const { store } = homeStore({ learningPlan });
  render(
    <Provider store={store}>
      <LearningPathProvider>
        <span />
      </LearningPathProvider>
    </Provider>,
  );
  // Filters the recording anew at each call, because requests are still being added to it after
  // the render.
  const bulkRequests = () => sent.filter((request) => request.path.endsWith('/content-service/content/bulk'));
  return { store, bulkRequests };
}

/**
 * An absent request gives nothing to wait for, so a fixed pause of 50 ms lets effects and replies
 * run before a test asserts that nothing more was sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the featured course\'s contents', () => {
  // The course always has four links; the argument sets how many contents it already holds, so
  // course(2) is two short.
  const course = (contents: number) =>
    new PlanCourse({ assignmentId: 'as-1', contentUuid: 'course-1', links: videos.slice(0, 4).map((entry) => ({ contentUUID: entry.uuid })), contents: List([0, 1, 2, 3].slice(0, contents).map(content)) });

  it('are not asked for when each of the four links has its content', async () => {
    const { bulkRequests } = renderProvider({ currentCourse2: course(4) });
    await settle();
    expect(bulkRequests()).toEqual([]);
  });

  it('are asked for once, all four, when two of four are there', async () => {
    const { bulkRequests } = renderProvider({ currentCourse2: course(2) });
    await waitFor(() => expect(bulkRequests()).toHaveLength(1));
    // The request names all four links, not just the two without content.
    expect(bulkRequests()[0].body).toEqual(videos.slice(0, 4).map((entry) => entry.uuid));
    await settle();
    expect(bulkRequests()).toHaveLength(1);
  });
});

describe('the leading homework', () => {
  const homework = (index: number, complete: boolean): Homework => ({
    assignment: assignmentOf({ assignmentId: `as-${index}`, contentUuid: videos[index].uuid }),
    ...(complete ? { title: videos[index].title, content: content(index) } : {}),
  });

  it('is not asked for when the first three entries have their titles and contents, whatever the later ones lack', async () => {
    const { bulkRequests } = renderProvider({ homeworks: List([homework(0, true), homework(1, true), homework(2, true), homework(3, false)]) });
    await settle();
    expect(bulkRequests()).toEqual([]);
  });

  it('is completed, the first three asked for in list order, when one of them lacks its details', async () => {
    // The first three entries are videos 2, 0 and 1, and only video 0 lacks its details. The whole
    // leading set is still requested in that order, so the title lands at list index 1, while the
    // incomplete video 3 in fourth place stays out of the request.
    const { store, bulkRequests } = renderProvider({ homeworks: List([homework(2, true), homework(0, false), homework(1, true), homework(3, false)]) });
    await waitFor(() => expect(store.getState().learningPlan.homeworks?.get(1)?.title).toBe(videos[0].title));
    expect(bulkRequests().map((request) => request.body)).toEqual([[videos[2].uuid, videos[0].uuid, videos[1].uuid]]);
  });
});
